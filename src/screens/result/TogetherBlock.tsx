import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { TogetherLine } from '../../data/together';
import { styles } from './styles';

export const TOGETHER_TITLE = 'Что карты говорят вместе';
/** The performance mark set as the block starts to be read, once the result has painted. */
export const TOGETHER_MARK = 'together-block';

/** The cards read as a whole, laid out as the meanings are; nothing when nothing applies. */
export const TogetherBlock = memo(function TogetherBlock({
  lines,
}: {
  lines: readonly TogetherLine[] | undefined;
}) {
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
