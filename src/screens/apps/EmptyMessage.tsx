import { Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { styles } from './styles';

type Props = {
  message: string;
  /** Shows a "Повторить" button under the message. */
  onRetry?: () => void;
};

const RIPPLE = { color: 'rgba(255, 255, 255, .15)' };

export function EmptyMessage({ message, onRetry }: Props) {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{message}</AppText>
      {onRetry ? (
        <View style={styles.retry}>
          <Pressable onPress={onRetry} android_ripple={RIPPLE} accessibilityRole="button">
            <AppText style={styles.retryText}>Повторить</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
