/*
 * Shows a day's card with its large face, name, text and a share button. The day and card come
 * from the route when it names them, and otherwise from the store, so the same page serves today's
 * card and a kept one. When the route names no day, an effect also saves today's card to the
 * journal.
 */
import { useEffect } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { MainLayout } from '../../components/MainLayout';
import { ShareButton } from '../../components/ResultActions';
import { DAY_TEXTS } from '../../data/day/texts';
import { DECK } from '../../data/deck';
import type { SceneProps } from '../../navigation/types';
import { selectDayCard } from '../../store/day';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveDayCard } from '../../store/journalThunks';
import { buildDayShareText } from './shareText';
import { FACE_RATIO, faceWidth, styles } from './styles';

/**
 * Built once when the module loads, so rendering looks names up without searching the deck.
 */
const NAMES = new Map(DECK.map((card) => [card.id, card.name]));

/** A day's card: today's (following the date while open), or the day a journal entry names. */
export function DayCardScreen({ route }: SceneProps<'dayCard'>) {
  const { title, day: fixedDay, card: keptCard } = route.params;
  const dispatch = useAppDispatch();
  const today = useAppSelector((state) => state.day.today);
  const drawnCard = useAppSelector((state) => selectDayCard(state, fixedDay));
  // A card given by the route wins over the one selected for the day, so an entry that names its
  // card shows that card whatever the selector returns.
  const card = keptCard ?? drawnCard;
  const text = card ? DAY_TEXTS[card] : undefined;
  const { width } = useWindowDimensions();
  // A fixed day does not move with the date; without one, the page takes the store's today, which
  // can be null.
  const day = fixedDay ?? today;
  // A 412-wide window gives 412 × 0.62 = 255.44, rounded to 255, and a height of 255 × 1.4 = 357.
  // From 480 up the width stays at 298.
  const faceW = faceWidth(width);

  // Today's card goes to the journal the first time it is opened, and the next day's when the
  // date turns while the page is open; the journal keeps one entry per date.
  useEffect(() => {
    // A page opened for a named day writes nothing, so looking at an old entry does not add one.
    // Without a date or a drawn card there is nothing to save yet; the effect runs again when
    // either changes.
    if (fixedDay !== undefined || today === null || !drawnCard) return;
    void dispatch(saveDayCard(today, drawnCard, Date.now()));
  }, [dispatch, fixedDay, today, drawnCard]);

  // The page below the title stays empty until card, day and text are all known. The day is
  // compared with null, and not tested for truth, so a day number of 0 still counts.
  return (
    <MainLayout title={title}>
      <MainLayout.Gap>
        {card && day !== null && text !== undefined ? (
          <ScrollView contentContainerStyle={styles.content} testID="day-page">
            <View
              style={styles.faceFrame}
              accessible
              accessibilityRole="image"
              accessibilityLabel={NAMES.get(card)}
            >
              <Image
                source={CARD_FACES[card]}
                style={{ width: faceW, height: faceW * FACE_RATIO }}
              />
            </View>
            <AppText style={styles.name} accessibilityRole="header">
              {NAMES.get(card)}
            </AppText>
            <AppText style={styles.text}>{text}</AppText>
            <ShareButton
              accessibilityLabel="Поделиться картой дня"
              getText={() => buildDayShareText(title, day, NAMES.get(card) ?? '', text)}
            />
          </ScrollView>
        ) : null}
      </MainLayout.Gap>
    </MainLayout>
  );
}
