import { Image, View } from 'react-native';

import { DECK } from '../../data/deck';
import { CARD_FACES } from './cardFaces';
import { styles } from './styles';

type Props = { list: readonly number[] };

// Faces come from the deck itself, so they draw before a spread's texts are at hand.
export function CardImageList({ list }: Props) {
  return (
    <View style={styles.faces}>
      {list.map((index) => {
        const card = DECK[index];
        if (!card) return null;
        return (
          <View key={index} style={styles.frame}>
            <Image
              source={CARD_FACES[card.id]}
              style={styles.face}
              accessibilityRole="image"
              accessibilityLabel={card.name}
            />
          </View>
        );
      })}
    </View>
  );
}
