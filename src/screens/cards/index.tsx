/*
 * Shows the deck as tiles grouped by suit, narrowed by a search field, and opens the pressed
 * card's page. The typed query is turned into a set of card ids, the suits are filtered by that
 * set, and suits left without cards drop out together with their headings. Drawing is spread over
 * several frames, one suit at a time, so the first suit does not wait for the rest.
 */
import { useContext, useMemo, useState } from 'react';
import { Image, ScrollView, TextInput, View } from 'react-native';

import { AppText, TextScaleContext } from '../../components/AppText';
import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { Icon } from '../../components/Icon';
import { MainLayout } from '../../components/MainLayout';
import { RippleButton } from '../../components/RippleButton';
import { MD_FS, SECONDARY_TEXT_COLOR } from '../../constants/theme';
import { DECK, type Card } from '../../data/deck';
import { SUIT_GROUPS, prefetchLibraryTexts, searchCards } from '../../data/library';
import type { SceneProps } from '../../navigation/types';
import { useAfterPaint } from '../../utils/useAfterPaint';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { styles } from './styles';

export const SEARCH_LABEL = 'Поиск карты';
export const NOTHING_FOUND = 'Ни одна карта не подходит. Попробуйте другое слово.';

/**
 * The underscore is part of the match, so a suit's name cannot match as the tail of a longer word
 * in the id.
 */
const inSuit = (card: Card, suit: string) => card.id.endsWith(`_${suit}`);

/**
 * The picture carries no label of its own; the button is labelled with the card's name.
 */
function FaceTile({ card, onPress }: { card: Card; onPress: () => void }) {
  return (
    <RippleButton style={styles.tile} onPress={onPress} accessibilityLabel={card.name}>
      <View style={styles.frame}>
        <Image source={CARD_FACES[card.id]} style={styles.face} />
      </View>
      <AppText style={styles.name}>{card.name}</AppText>
    </RippleButton>
  );
}

export function CardsScreen({ route, navigation }: SceneProps<'cards'>) {
  const [query, setQuery] = useState('');
  // Used just for the search pill's border; a change of focus leaves the query and the results
  // alone.
  const [focused, setFocused] = useState(false);
  // The field is no AppText: it follows the app's text size here.
  const scale = useContext(TextScaleContext);
  const lock = useNavigationLock();
  // The search runs again when the query changes, not when focus, text size or the number of drawn
  // suits does. The set makes the lookup for each card of the deck cheap.
  const found = useMemo(() => new Set(searchCards(query)), [query]);
  // Filtering the deck, and not the search result, keeps the tiles in deck order whatever order
  // the matches come in. A query without matches leaves no groups, which is what brings up the
  // nothing-found text.
  const groups = SUIT_GROUPS.map((group) => ({
    ...group,
    cards: DECK.filter((card) => inSuit(card, group.suit) && found.has(card.id)),
  })).filter((group) => group.cards.length > 0);
  // The first suit is the first frame; the others follow, one a frame, below it.
  const shown = 1 + useAfterPaint(SUIT_GROUPS.length - 1);

  const open = (card: Card) => {
    // A card's page reads the library's texts: start them now, while the tap's transition runs.
    prefetchLibraryTexts();
    // Just the push goes through the lock; the prefetch above runs on each press, whatever the
    // lock does with it.
    lock(() => navigation.push('card', { cardId: card.id }));
  };

  // The slice counts the groups left after the search, not the suits: if a query matches cards of
  // the last suit alone, that group is first in the list and is shown even in the first frame.
  // Taps are set to "handled" so that a tile answers its first press while the keyboard is open,
  // where the default would spend that press on closing the keyboard.
  return (
    <MainLayout title={route.params.title}>
      <View style={[styles.search, focused && styles.searchFocused]}>
        <Icon name="search" size="md" color={SECONDARY_TEXT_COLOR} />
        <TextInput
          style={[styles.input, { fontSize: MD_FS * scale }]}
          value={query}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Название или значение"
          placeholderTextColor={SECONDARY_TEXT_COLOR}
          accessibilityLabel={SEARCH_LABEL}
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {groups.length === 0 ? (
          <AppText style={styles.empty} accessibilityLiveRegion="polite">
            {NOTHING_FOUND}
          </AppText>
        ) : (
          groups.slice(0, shown).map((group) => (
            <View key={group.suit} style={styles.group}>
              <AppText style={styles.groupTitle} accessibilityRole="header">
                {group.title}
              </AppText>
              <View style={styles.tiles}>
                {group.cards.map((card) => (
                  <FaceTile key={card.id} card={card} onPress={() => open(card)} />
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </MainLayout>
  );
}
