/*
 * Draws one spread as a pressable row with its name, second name and a chevron, and the card's
 * meaning under it while the row is open. The open flag belongs to the row alone, so several rows
 * can be open at once.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { RippleButton } from '../../components/RippleButton';
import { THEMED_TEXT_COLOR } from '../../constants/theme';
import { styles } from './styles';
import type { SpreadMeaning } from './useSpreadMeanings';

/** A spread's name that opens and closes the card's meaning in it; closed at first. */
export function SpreadRow({ spread }: { spread: SpreadMeaning }) {
  // The flag goes when the row unmounts, so a row mounted again starts closed.
  const [open, setOpen] = useState(false);
  // The same flag drives aria-expanded, the chevron's half turn and the text, which is not mounted
  // at all while closed.
  return (
    <View>
      <RippleButton
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
        accessibilityLabel={`${spread.name}, ${spread.subName}`}
        aria-expanded={open}
      >
        <View style={styles.rowTexts}>
          <AppText style={styles.rowTitle}>{spread.name}</AppText>
          <AppText style={styles.rowSubTitle}>{spread.subName}</AppText>
        </View>
        <View style={open ? styles.chevronOpen : undefined}>
          <Icon name="expand-more" color={THEMED_TEXT_COLOR} />
        </View>
      </RippleButton>
      {open ? <AppText style={styles.rowText}>{spread.text}</AppText> : null}
    </View>
  );
}
