import { Image, View } from 'react-native';

import { DECK } from '../../data/deck';
import { CARD_FACES } from './cardFaces';
import { styles } from './styles';

type Props = { list: readonly number[] };

// Faces come from the deck itself, so they draw before a spread's texts are at hand. The frame is
// the one node a screen reader meets, so each card is announced once; the picture inside is silent.
export function CardImageList({ list }: Props) {
  return (
    <View style={styles.faces}>
      {list.map((index) => {
        const card = DECK[index];
        if (!card) return null;
        return (
          <View
            key={index}
            style={styles.frame}
            accessible
            accessibilityRole="image"
            accessibilityLabel={card.name}
          >
            <Image source={CARD_FACES[card.id]} style={styles.face} />
          </View>
        );
      })}
    </View>
  );
}
