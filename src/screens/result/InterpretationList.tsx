import { memo, useMemo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { DECK } from '../../data/deck';
import type { Notation, Position } from '../../data/types';
import { markCombinations, type MarkedMeaning } from './combinations';
import { styles } from './styles';

type Props = {
  list: readonly number[];
  cards: readonly Position[];
  notation: Notation;
  /** A tap on a card's name: the card view opens on that position. */
  onOpen?: (position: number) => void;
  /** Where each position's block starts, from the top of the list. */
  onBlockLayout?: (position: number, y: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Read out as "Король червы, выпала в раскладе - поездка…": the colour alone says nothing to a
// screen reader.
const drawnLabel = (line: string) => {
  const [name, ...rest] = line.split(' - ');
  return `${name}, выпала в раскладе - ${rest.join(' - ')}`;
};

/**
 * Per position: its heading when it has one, then "name - " and the card's meaning. Memoised, as
 * the faces are: the card view opening over it changes none of its props.
 */
export const InterpretationList = memo(function InterpretationList({
  list,
  cards,
  notation,
  onOpen,
  onBlockLayout,
  onLayout,
}: Props) {
  const drawnNames = useMemo(
    () => new Set(list.flatMap((index) => DECK[index]?.name ?? [])),
    [list],
  );
  return (
    <View style={styles.interpretations} onLayout={onLayout} testID="meanings">
      {list.map((index, position) => {
        const card = notation[index];
        if (!card) return null;
        const heading = cards[position]?.static_text ?? '';
        const marked = markCombinations(card.text, drawnNames);
        const name = (
          <AppText
            style={styles.cardName}
            onPress={onOpen && (() => onOpen(position))}
            accessibilityRole={onOpen ? 'link' : undefined}
          >
            {card.name}
            {' - '}
          </AppText>
        );
        return (
          <View
            key={position}
            testID="meaning"
            onLayout={onBlockLayout && ((e) => onBlockLayout(position, e.nativeEvent.layout.y))}
          >
            {heading !== '' ? (
              <AppText style={styles.heading} accessibilityRole="header">
                {heading}
              </AppText>
            ) : null}
            <AppText style={styles.line}>
              {name} {marked ? marked.lead : card.text}
            </AppText>
            {marked ? <MarkedCombinations marked={marked} style={styles.line} /> : null}
          </View>
        );
      })}
    </View>
  );
});

/** The closing list of combinations, one line each, those of the cards drawn as well marked. */
export function MarkedCombinations({
  marked,
  style,
}: {
  marked: MarkedMeaning;
  style: StyleProp<TextStyle>;
}) {
  return (
    <>
      <AppText style={[style, styles.comboHeading]}>{marked.heading}</AppText>
      {marked.lines.map((line) => (
        <AppText
          key={line.text}
          style={[style, styles.comboLine, line.drawn && styles.comboDrawn]}
          accessibilityLabel={line.drawn ? drawnLabel(line.text) : undefined}
        >
          {line.text}
        </AppText>
      ))}
    </>
  );
}
