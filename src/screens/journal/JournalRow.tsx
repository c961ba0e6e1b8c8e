/*
 * Draws the two kinds of journal row, a saved reading and a day's card. Both share one layout, a
 * body that opens the entry beside a separate delete button, and leave the two actions to
 * callbacks from the list. Dates are formatted against the moment passed in, not a clock read
 * here.
 */
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { RippleButton } from '../../components/RippleButton';
import { DECK } from '../../data/deck';
import type { JournalEntry, StoredDay } from '../../store/journal';
import { formatDayDate, formatReadingDate } from '../../utils/readingDate';
import { styles } from './styles';

type Props = {
  entry: JournalEntry;
  now: number;
  onOpen: () => void;
  onDelete: () => void;
};

/**
 * The delete button stands beside the body, not inside it, so a tap on it does not also open the
 * entry. Its label carries the name and date, which tells the rows' identical icons apart for a
 * screen reader.
 */
export function JournalRow({ entry, now, onOpen, onDelete }: Props) {
  const date = formatReadingDate(entry.at, now);
  // An index the deck lacks gives an empty name instead of an error, and its place stays in the
  // line: a known, an unknown and a known card read "A, , C".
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

type DayProps = {
  entry: StoredDay;
  now: number;
  onOpen: () => void;
  onDelete: () => void;
};

const DAY_TITLE = 'Карта дня';

/** A day's card: the date it was for, and the card. */
export function JournalDayRow({ entry, now, onOpen, onDelete }: DayProps) {
  const date = formatDayDate(entry.day, now);
  // A day stores the card's id, not a deck index as a reading does, so the deck is searched; an
  // unknown id leaves the line empty.
  const name = DECK.find((card) => card.id === entry.card)?.name ?? '';
  return (
    <View style={styles.row}>
      <RippleButton
        style={styles.rowBody}
        onPress={onOpen}
        accessibilityLabel={`${DAY_TITLE}, ${date}`}
      >
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.spread}>{DAY_TITLE}</AppText>
        <AppText style={styles.cards}>{name}</AppText>
      </RippleButton>
      <IconButton
        icoName="delete-outline"
        accessibilityLabel={`Удалить карту дня от ${date}`}
        onPress={onDelete}
      />
    </View>
  );
}
