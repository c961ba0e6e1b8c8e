import { memo } from 'react';
import { Image, View } from 'react-native';

import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { RippleButton } from '../../components/RippleButton';
import { DECK } from '../../data/deck';
import { cardOrdinal } from './reading';
import { Reveal } from './Reveal';
import type { RevealMode } from './revealTiming';
import { styles } from './styles';

type Props = {
  list: readonly number[];
  reveal: RevealMode;
  /** A tap on a face: the card view opens on that position. */
  onOpen: (position: number) => void;
};

// Faces come from the deck itself, so they draw before a spread's texts are at hand. The frame is
// the one node a screen reader meets, so each card is announced once; the picture inside is silent.
// Memoised: opening the card view re-renders the result, and eighteen faces need not follow.
export const CardImageList = memo(function CardImageList({ list, reveal, onOpen }: Props) {
  return (
    <View style={styles.faces}>
      {list.map((index, position) => {
        const card = DECK[index];
        if (!card) return null;
        return (
          <RippleButton
            key={index}
            style={styles.frame}
            onPress={() => onOpen(position)}
            accessibilityLabel={`${card.name}, ${cardOrdinal(position)}: открыть`}
          >
            <Reveal mode={reveal} order={position} count={list.length}>
              <Image source={CARD_FACES[card.id]} style={styles.face} />
            </Reveal>
          </RippleButton>
        );
      })}
    </View>
  );
});
