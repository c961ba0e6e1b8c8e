/*
 * Shows a message in place of a list, with a retry button below it for callers that pass a retry
 * callback.
 */
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RippleButton } from '../../components/RippleButton';
import { styles } from './styles';

type Props = {
  message: string;
  /** Shows a "Повторить" button under the message. */
  onRetry?: () => void;
};

export function EmptyMessage({ message, onRetry }: Props) {
  // The callback itself decides whether the button exists: passing undefined removes the button
  // and its frame, and does not leave a disabled one.
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{message}</AppText>
      {onRetry ? (
        <View style={styles.retry}>
          <RippleButton onPress={onRetry} accessibilityLabel="Повторить">
            <AppText style={styles.retryText}>Повторить</AppText>
          </RippleButton>
        </View>
      ) : null}
    </View>
  );
}
