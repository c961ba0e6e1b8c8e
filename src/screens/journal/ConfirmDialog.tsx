import { Modal, Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { styles } from './styles';

type Props = {
  message: string | null;
  confirmLabel: string;
  onConfirm: () => void;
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
            <Pressable style={styles.dialogButton} onPress={onCancel} accessibilityRole="button">
              <AppText style={styles.dialogCancel}>Отмена</AppText>
            </Pressable>
            <Pressable style={styles.dialogButton} onPress={onConfirm} accessibilityRole="button">
              <AppText style={styles.dialogConfirm}>{confirmLabel}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
