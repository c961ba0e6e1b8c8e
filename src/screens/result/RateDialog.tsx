import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import {
  LG_FS,
  LIGHT_SCRIM_COLOR,
  MAIN_GAP,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  SM_FS,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { onDialogBack } from '../../utils/dialogClose';
import { insetPadding } from '../../utils/insetPadding';

type Props = {
  modalVisible: boolean;
  onRate?: (answer: number) => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
const REFUSE_TARGET = 48;
const REFUSE_PAD = 18;

// Plain Text on purpose: the prompt follows the system font scale. Only an answer closes it.
export function RateDialog({ modalVisible, onRate }: Props) {
  // The layer is drawn edge to edge: the box stays clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      // Escape in the browser is the refusal: the only way out the prompt offers besides the stars.
      onRequestClose={onDialogBack(() => onRate?.(0))}
    >
      <View style={[styles.backdrop, insetPadding(insets)]} testID="rate-backdrop">
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title}>Оцените приложение :)</Text>
          <View style={styles.stars}>
            {STARS.map((stars) => (
              <TouchableOpacity
                key={stars}
                style={styles.star}
                onPress={() => onRate?.(stars)}
                accessibilityRole="button"
                accessibilityLabel={`Оценка ${stars} из 5`}
              >
                <Icon name="star-border" size="xl" color={THEMED_TEXT_COLOR} />
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            style={styles.refuse}
            onPress={() => onRate?.(0)}
            accessibilityRole="button"
          >
            <Text style={styles.refuseText}>Нет, спасибо</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: LIGHT_SCRIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 250,
    padding: MAIN_GAP,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderWidth: 1,
    borderColor: SECONDARY_TEXT_COLOR,
    alignItems: 'center',
  },
  title: {
    fontSize: LG_FS,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
    marginBottom: MAIN_GAP,
  },
  stars: {
    flexDirection: 'row',
  },
  star: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The text stays where a 15 margin puts it, and the padding, taken back by the margins, makes
  // the target at least 48 high.
  refuse: {
    minWidth: REFUSE_TARGET,
    alignItems: 'center',
    paddingVertical: REFUSE_PAD,
    marginTop: 15 - REFUSE_PAD,
    marginBottom: -REFUSE_PAD,
  },
  refuseText: {
    fontSize: SM_FS,
    color: PRIMARY_TEXT_COLOR,
  },
});
