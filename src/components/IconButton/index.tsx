/*
 * A fixed-size icon target in a wrapper that clips the strong ripple to the button's rounded
 * shape.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { RippleButton } from '../RippleButton';
import { styles } from './styles';

type Props = {
  icoName: IconName;
  /**
   * Optional because DropdownMenu clones the toggler it is given and supplies the handler itself.
   */
  onPress?: () => void;
  accessibilityLabel: string;
};

export function IconButton({ icoName, onPress, accessibilityLabel }: Props) {
  return (
    <View style={styles.outer}>
      <RippleButton ripple="strong" onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <View style={styles.inner}>
          <Icon name={icoName} />
        </View>
      </RippleButton>
    </View>
  );
}
