import { Fragment } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Notation, Position } from '../../data/types';
import { styles } from './styles';

type Props = { list: readonly number[]; cards: readonly Position[]; notation: Notation };

/** Per position: its heading when it has one, then "name - " and the card's meaning. */
export function InterpretationList({ list, cards, notation }: Props) {
  return (
    <View style={styles.interpretations}>
      {list.map((index, position) => {
        const card = notation[index];
        if (!card) return null;
        const heading = cards[position]?.static_text ?? '';
        return (
          <Fragment key={position}>
            {heading !== '' ? (
              <AppText style={styles.heading} accessibilityRole="header">
                {heading}
              </AppText>
            ) : null}
            <AppText style={styles.line}>
              <AppText style={styles.cardName}>
                {card.name}
                {' - '}
              </AppText>{' '}
              {card.text}
            </AppText>
          </Fragment>
        );
      })}
    </View>
  );
}
