/*
 * Asks the user to confirm an action in a modal with a cancel and a confirm button. It keeps no
 * state: the parent opens it by passing a message and has to pass null again to close it, since
 * neither button hides it alone.
 */
import { Modal, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RippleButton } from '../../components/RippleButton';
import { styles } from './styles';

type Props = {
  /**
   * Null hides the dialog; any string shows it, even an empty one, because visibility tests for
   * null alone.
   */
  message: string | null;
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * Runs for the system's close request too, such as Android's back button, so backing out counts
   * as a refusal.
   */
  onCancel: () => void;
};

// The app's own dialog rather than the system's: the browser build has no Alert.
export function ConfirmDialog({ message, confirmLabel, onConfirm, onCancel }: Props) {
  return (
    <Modal transparent animationType="fade" visible={message !== null} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal accessibilityRole="alert">
          <AppText style={styles.dialogText}>{message}</AppText>
          <View style={styles.dialogButtons}>
            <RippleButton
              style={styles.dialogButton}
              onPress={onCancel}
              accessibilityLabel="Отмена"
            >
              <AppText style={styles.dialogCancel}>Отмена</AppText>
            </RippleButton>
            <RippleButton
              style={styles.dialogButton}
              onPress={onConfirm}
              accessibilityLabel={confirmLabel}
            >
              <AppText style={styles.dialogConfirm}>{confirmLabel}</AppText>
            </RippleButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}
