/*
 * Draws a section's title, announced as a header to screen readers; the memo redraws it only when
 * the title string changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { styles } from './styles';

export const SectionHeadline = memo(function SectionHeadline({ title }: { title: string }) {
  return (
    <View style={styles.headline}>
      <AppText style={styles.headlineText} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
});
