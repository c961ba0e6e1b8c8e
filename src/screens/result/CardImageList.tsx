import { Image, View } from 'react-native';

import type { Notation } from '../../data/types';
import { CARD_FACES } from './cardFaces';
import { styles } from './styles';

type Props = { list: readonly number[]; notation: Notation };

export function CardImageList({ list, notation }: Props) {
  return (
    <View style={styles.faces}>
      {list.map((index) => {
        const card = notation[index];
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
