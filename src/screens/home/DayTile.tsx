/*
 * Shows today's card as a tile with its face, name and short lead text, and opens the day's page
 * when pressed. The card comes from the store through the same selector as that page uses, so both
 * show the same card for today. The tile takes no props and is memoised, so it redraws when the
 * selected card or one of its hooks changes, not when its parent does.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { Icon } from '../../components/Icon';
import { RippleButton } from '../../components/RippleButton';
import { THEMED_TEXT_COLOR } from '../../constants/theme';
import { DAY_LEADS } from '../../data/day/leads';
import { DECK } from '../../data/deck';
import type { SceneNavigation } from '../../navigation/types';
import { SCENES } from '../../scenes';
import { selectDayCard } from '../../store/day';
import { useAppSelector } from '../../store/hooks';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { dayStyles as styles } from './styles';

/**
 * Made once at load; the tile needs just the name for the card id it gets from the store.
 */
const NAMES = new Map(DECK.map((card) => [card.id, card.name]));

/** Today's card above the catalogue; drawn once the install's salt is known. */
export const DayTile = memo(function DayTile() {
  const navigation = useNavigation<SceneNavigation>();
  const lock = useNavigationLock();
  const card = useAppSelector((state) => selectDayCard(state));
  // Until there is a card, a plain view with its own style stands in, and nothing can be pressed.
  // The hooks above must stay before this return, so that their order is the same on both paths.
  if (!card) return <View style={styles.dayTilePending} />;
  const name = NAMES.get(card) ?? '';
  const heading = SCENES.dayCard.title;
  // The push passes a title but no day and no card, which makes the opened page follow today's
  // date and save the card to the journal. The spoken label joins the heading and the card's name.
  return (
    <RippleButton
      ripple="themed"
      style={styles.dayTile}
      // Not a choice from the catalogue: no count, no interstitial, no rating prompt.
      onPress={() => lock(() => navigation.push('dayCard', { title: heading }))}
      accessibilityLabel={`${heading}: ${name}`}
      testID="day-tile"
    >
      <Image source={CARD_FACES[card]} style={styles.dayFace} />
      <View style={styles.dayTexts}>
        <AppText style={styles.dayHeading}>{heading}</AppText>
        <AppText style={styles.dayName}>{name}</AppText>
        <AppText style={styles.daySentence}>{DAY_LEADS[card]}</AppText>
      </View>
      <Icon name="play-arrow" color={THEMED_TEXT_COLOR} />
    </RippleButton>
  );
});
