/*
 * Draws one row of the home list, a title over a subtitle with an arrow at the end. The whole row
 * is a single touch target, which a screen reader announces as both texts joined by a comma.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { RippleButton } from '../../components/RippleButton';
import { THEMED_TEXT_COLOR } from '../../constants/theme';
import { styles } from './styles';

type Props = {
  title: string;
  subTitle: string;
  onPress?: () => void;
};

/**
 * The memo skips a redraw only while all three props are identical, onPress included, so a caller
 * passing a new closure redraws the row.
 */
export const DivinationListItem = memo(function DivinationListItem({
  title,
  subTitle,
  onPress,
}: Props) {
  return (
    // The row's layout sits on the touch target itself: one node less for each of the 29 rows.
    <RippleButton
      ripple="themed"
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={`${title}, ${subTitle}`}
    >
      <View style={styles.rowTexts}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        <AppText style={styles.rowSubTitle}>{subTitle}</AppText>
      </View>
      <Icon name="play-arrow" color={THEMED_TEXT_COLOR} />
    </RippleButton>
  );
});
