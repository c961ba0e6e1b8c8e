/*
 * Shows one card of the deck: its face, name and keywords, then its main text, its pairs with
 * other cards and its meaning in the spreads. The route gives just the card's id; the face, name
 * and keywords are looked up at once, while the texts come through two hooks that load and fail
 * independently. The page grows as they arrive, with a single progress indicator or retry button
 * at a time for what is still to come.
 */
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { MainLayout } from '../../components/MainLayout';
import { TextsLoading, TextsRetry } from '../../components/ResultActions';
import { DECK } from '../../data/deck';
import { CARD_KEYWORDS } from '../../data/library';
import type { SceneProps } from '../../navigation/types';
import { useLibraryTexts } from '../../utils/useLibraryTexts';
import { SpreadRow } from './SpreadRow';
import { styles } from './styles';
import { useSpreadMeanings } from './useSpreadMeanings';

export const IN_PAIRS = 'В сочетании';
export const IN_SPREADS = 'В раскладах';

/**
 * Gives the partner card's name for a pair; an id that is not in the deck gives an empty string,
 * so the line still renders.
 */
const nameOf = (id: string) => DECK.find((c) => c.id === id)?.name ?? '';

export function CardScreen({ route }: SceneProps<'card'>) {
  const { cardId } = route.params;
  const card = DECK.find((c) => c.id === cardId);
  const core = useLibraryTexts(cardId);
  const spreads = useSpreadMeanings(cardId);
  const { pairs } = core;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a card. An id that is not in the deck leaves an empty layout.
  if (!card) return <MainLayout title="" />;

  // One button serves both loads, because either or both may have failed. Just the failed ones are
  // asked again, so a text already shown or still loading is left alone.
  const retry = () => {
    if (core.failed) core.retry();
    if (spreads.failed) spreads.retry();
  };

  // The main text's slot has three states: text, failure or loading. The spreads' slot stays blank
  // until the main text is there, unless its sections are ready, which are then shown anyway. For
  // example, with the main text loading and the spreads failed, one progress indicator is visible;
  // when the main text arrives, the retry button appears in the spreads' place.
  return (
    <MainLayout title={card.name}>
      <MainLayout.Gap>
        <ScrollView>
          <View style={styles.top}>
            <View
              style={styles.frame}
              accessible
              accessibilityRole="image"
              accessibilityLabel={card.name}
            >
              <Image source={CARD_FACES[card.id]} style={styles.face} />
            </View>
            <AppText style={styles.name} accessibilityRole="header">
              {card.name}
            </AppText>
            <View style={styles.keywords}>
              {CARD_KEYWORDS[card.id].map((word) => (
                <AppText key={word} style={styles.keyword}>
                  {word}
                </AppText>
              ))}
            </View>
          </View>
          {core.text !== undefined ? (
            <AppText style={styles.core}>{core.text}</AppText>
          ) : core.failed ? (
            <TextsRetry onRetry={retry} />
          ) : (
            <TextsLoading />
          )}
          {pairs.length > 0 ? (
            <>
              <AppText style={styles.heading} accessibilityRole="header">
                {IN_PAIRS}
              </AppText>
              {pairs.map(({ partner, text }) => (
                <AppText key={partner} style={styles.pair}>
                  <AppText style={styles.partner}>{`${nameOf(partner)} — `}</AppText>
                  {text}
                </AppText>
              ))}
            </>
          ) : null}
          {spreads.sections ? (
            <>
              <AppText style={styles.heading} accessibilityRole="header">
                {IN_SPREADS}
              </AppText>
              {spreads.sections.map((section) => (
                <View key={section.id}>
                  <AppText style={styles.section} accessibilityRole="header">
                    {section.name}
                  </AppText>
                  {section.spreads.map((spread) => (
                    <SpreadRow key={spread.id} spread={spread} />
                  ))}
                </View>
              ))}
            </>
          ) : core.text === undefined ? null : spreads.failed ? (
            // One progress or retry at a time, where the first missing text would be.
            <TextsRetry onRetry={retry} />
          ) : (
            <TextsLoading />
          )}
        </ScrollView>
      </MainLayout.Gap>
    </MainLayout>
  );
}
