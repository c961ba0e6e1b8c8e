import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { styles } from './styles';

type Props = {
  icoName: IconName;
  onPress?: () => void;
  accessibilityLabel: string;
};

const RIPPLE = { color: 'rgba(255, 255, 255, .25)' };

export function IconButton({ icoName, onPress, accessibilityLabel }: Props) {
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        android_ripple={RIPPLE}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.inner}>
          <Icon name={icoName} />
        </View>
      </Pressable>
    </View>
  );
}
