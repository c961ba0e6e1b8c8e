import { Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { DECK } from '../../data/deck';
import type { JournalEntry } from '../../store/journal';
import { formatReadingDate } from '../../utils/readingDate';
import { styles } from './styles';

type Props = {
  entry: JournalEntry;
  now: number;
  onOpen: () => void;
  onDelete: () => void;
};

const RIPPLE = { color: 'rgba(255, 255, 255, .15)' };

export function JournalRow({ entry, now, onOpen, onDelete }: Props) {
  const date = formatReadingDate(entry.at, now);
  const names = entry.list.map((index) => DECK[index]?.name ?? '').join(', ');
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowBody}
        onPress={onOpen}
        android_ripple={RIPPLE}
        accessibilityRole="button"
        accessibilityLabel={`${entry.divination.name}, ${date}`}
      >
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.spread}>{entry.divination.name}</AppText>
        <AppText style={styles.cards}>{names}</AppText>
      </Pressable>
      <IconButton
        icoName="delete-outline"
        accessibilityLabel={`Удалить гадание «${entry.divination.name}» от ${date}`}
        onPress={onDelete}
      />
    </View>
  );
}
