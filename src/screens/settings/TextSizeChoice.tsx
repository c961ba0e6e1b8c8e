/*
 * Shows the text sizes as a group of radio buttons, with the chosen one read from the store. No
 * copy is kept here: a press dispatches changeTextScale, and the mark moves once the selector
 * returns the new value.
 */
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RippleButton } from '../../components/RippleButton';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeTextScale, selectTextScale, type TextScale } from '../../store/settings';
import { styles } from './styles';

/**
 * The order here is the order on screen. Each scale is also the React key of its row, so it may
 * stand in the list only once.
 */
const CHOICES: readonly { scale: TextScale; label: string }[] = [
  { scale: 'normal', label: 'Обычный' },
  { scale: 'larger', label: 'Крупнее' },
  { scale: 'largest', label: 'Самый крупный' },
];

export const TEXT_SIZE_HEADING = 'Размер текста';

export function TextSizeChoice() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectTextScale);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={TEXT_SIZE_HEADING}>
      <AppText style={styles.heading} accessibilityRole="header">
        {TEXT_SIZE_HEADING}
      </AppText>
      <View style={styles.group}>
        {CHOICES.map(({ scale, label }) => {
          const chosen = scale === current;
          return (
            <RippleButton
              key={scale}
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              style={styles.option}
              onPress={() => {
                // A rejected change is dropped without a message; the mark still follows the
                // store. Pressing the size already chosen dispatches it again.
                dispatch(changeTextScale(scale)).catch(() => undefined);
              }}
            >
              <View style={[styles.radio, chosen && styles.radioChosen]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <AppText style={styles.optionText}>{label}</AppText>
            </RippleButton>
          );
        })}
      </View>
      <AppText style={styles.note}>
        Размер меняется сразу во всём приложении: в раскладах, толкованиях и журнале.
      </AppText>
    </View>
  );
}
