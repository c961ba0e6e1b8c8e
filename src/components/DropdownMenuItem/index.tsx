/*
 * Draws one menu row: an icon beside a title and an optional second line, inside a single ripple
 * button. The press goes straight to the caller.
 */
import { Text, View } from 'react-native';

import { THEMED_TEXT_COLOR } from '../../constants/theme';
import { Icon, type IconName } from '../Icon';
import { RippleButton } from '../RippleButton';
import { styles } from './styles';

type Props = {
  id: IconName;
  title: string;
  /**
   * Missing or empty, it draws no second line and the label is the title alone; with 'GPlay' the
   * label reads 'Другие приложения, GPlay'.
   */
  subTitle?: string;
  onPress: () => void;
};

// Plain Text on purpose: menu entries follow the system font scale.
export function DropdownMenuItem({ id, title, subTitle, onPress }: Props) {
  return (
    <RippleButton onPress={onPress} accessibilityLabel={subTitle ? `${title}, ${subTitle}` : title}>
      <View style={styles.row}>
        <Icon name={id} color={THEMED_TEXT_COLOR} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      </View>
    </RippleButton>
  );
}
