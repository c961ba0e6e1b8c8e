import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { CardId } from '../../data/deck';
import { useAfterPaint } from '../../utils/useAfterPaint';
import { useTogether } from '../../utils/useTogether';
import { styles } from './styles';

export const TOGETHER_TITLE = 'Что карты говорят вместе';
/** The performance mark set as the block starts to be read, once the result has painted. */
export const TOGETHER_MARK = 'together-block';

const NONE: readonly CardId[] = [];

/**
 * The cards read as a whole, laid out as the meanings are; nothing when nothing applies. It sits
 * under all the meanings, so it is read once the result has painted, and alone re-renders then.
 */
export const TogetherBlock = memo(function TogetherBlock({ cards }: { cards: readonly CardId[] }) {
  const painted = useAfterPaint(1, TOGETHER_MARK) > 0;
  const lines = useTogether(painted ? cards : NONE);
  if (!lines || lines.length === 0) return null;
  return (
    <View style={styles.together}>
      <AppText style={styles.heading} accessibilityRole="header">
        {TOGETHER_TITLE}
      </AppText>
      {lines.map((line) => (
        <AppText key={line.key} style={styles.line}>
          <AppText style={styles.cardName}>
            {line.title}
            {' - '}
          </AppText>{' '}
          {line.text}
        </AppText>
      ))}
    </View>
  );
});
