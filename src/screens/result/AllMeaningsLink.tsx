import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { RippleButton } from '../../components/RippleButton';
import { MAIN_GAP, TEXT_MD, THEMED_TEXT_COLOR, WEIGHT_FS_MEDIUM } from '../../constants/theme';

export const ALL_MEANINGS = 'Все значения карты';

/** Under a drawn card's meaning: the way to what the card means everywhere else. */
export function AllMeaningsLink({ onPress }: { onPress: () => void }) {
  return (
    <RippleButton style={styles.link} onPress={onPress} accessibilityLabel={ALL_MEANINGS}>
      <Icon name="style" size="md" color={THEMED_TEXT_COLOR} />
      <AppText style={styles.label}>{ALL_MEANINGS}</AppText>
    </RippleButton>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    marginTop: MAIN_GAP,
    paddingHorizontal: MAIN_GAP,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    overflow: 'hidden',
  },
  label: {
    marginLeft: 8,
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
