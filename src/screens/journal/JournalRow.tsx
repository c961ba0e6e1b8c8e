import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { RippleButton } from '../../components/RippleButton';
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

export function JournalRow({ entry, now, onOpen, onDelete }: Props) {
  const date = formatReadingDate(entry.at, now);
  const names = entry.list.map((index) => DECK[index]?.name ?? '').join(', ');
  return (
    <View style={styles.row}>
      <RippleButton
        style={styles.rowBody}
        onPress={onOpen}
        accessibilityLabel={`${entry.divination.name}, ${date}`}
      >
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.spread}>{entry.divination.name}</AppText>
        <AppText style={styles.cards}>{names}</AppText>
      </RippleButton>
      <IconButton
        icoName="delete-outline"
        accessibilityLabel={`Удалить гадание «${entry.divination.name}» от ${date}`}
        onPress={onDelete}
      />
    </View>
  );
}
