/*
 * Shows saved readings and day cards as one list, opens an entry on its own scene, and deletes one
 * or all of them after a confirmation. Mounting dispatches a load, and the rows are then drawn
 * from whatever the store holds. A delete takes two steps: a button only records what is pending,
 * which opens the dialog, and confirming dispatches the matching thunk.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../components/AppText';
import { MainLayout } from '../../components/MainLayout';
import { RippleButton } from '../../components/RippleButton';
import type { SceneProps } from '../../navigation/types';
import { SCENES } from '../../scenes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectJournalItems, type JournalItem } from '../../store/journal';
import { clearJournal, loadJournal, removeReading } from '../../store/journalThunks';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { ConfirmDialog } from './ConfirmDialog';
import { JournalDayRow, JournalRow } from './JournalRow';
import { styles } from './styles';

export const EMPTY_MESSAGE =
  'Гаданий пока нет. Здесь будут ваши последние расклады и карты дня, которые вы открывали.';

/**
 * What the dialog is asking about, or null while it is closed. The message, the confirm label and
 * the thunk are all chosen from this one value, so they cannot disagree.
 */
type Pending = { kind: 'one'; key: string } | { kind: 'all' } | null;

export function JournalScreen({ route, navigation }: SceneProps<'journal'>) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectJournalItems);
  // Holds back the empty message until the status is ready; otherwise a journal still loading
  // would be reported as empty.
  const ready = useAppSelector((state) => state.journal.status === 'ready');
  const lock = useNavigationLock();
  const [pending, setPending] = useState<Pending>(null);
  // Read once, at mount, so all rows are dated against the same moment and a re-render does not
  // shift it.
  const [now] = useState(() => Date.now());

  useEffect(() => {
    void dispatch(loadJournal());
  }, [dispatch]);

  const open = useCallback(
    (item: JournalItem) =>
      lock(() => {
        // The item's type decides the scene. The return matters: without it a day would go on to
        // the result push, whose fields it lacks.
        if (item.type === 'day') {
          navigation.push('dayCard', {
            title: SCENES.dayCard.title,
            day: item.day,
            card: item.card,
          });
          return;
        }
        // The key travels as readingId, and the one stored time serves as both drawnAt and
        // savedAt.
        const { key, divination, list, at } = item;
        navigation.push('result', {
          id: divination.id,
          title: divination.name,
          cards: divination.cards,
          list,
          readingId: key,
          drawnAt: at,
          savedAt: at,
        });
      }),
    [lock, navigation],
  );

  const renderItem: ListRenderItem<JournalItem> = ({ item }) => {
    // Only marks the entry; nothing is removed until the dialog is confirmed.
    const remove = () => setPending({ kind: 'one', key: item.key });
    return item.type === 'day' ? (
      <JournalDayRow entry={item} now={now} onOpen={() => open(item)} onDelete={remove} />
    ) : (
      <JournalRow entry={item} now={now} onOpen={() => open(item)} onDelete={remove} />
    );
  };

  const confirm = () => {
    // Neither dispatch is awaited, so the dialog closes at once and the row leaves when the store
    // changes.
    if (pending?.kind === 'one') void dispatch(removeReading(pending.key));
    else if (pending?.kind === 'all') void dispatch(clearJournal());
    setPending(null);
  };

  // Null for an empty journal, so clearing is offered only when there is something to clear.
  const clearAll =
    entries.length > 0 ? (
      <View style={styles.toolbar}>
        <RippleButton
          style={styles.clear}
          onPress={() => setPending({ kind: 'all' })}
          accessibilityLabel="Очистить"
        >
          <AppText style={styles.clearText}>Очистить</AppText>
        </RippleButton>
      </View>
    ) : null;

  return (
    <MainLayout title={route.params.title}>
      <MainLayout.Gap>
        <FlatList
          data={entries}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={clearAll}
          ListEmptyComponent={
            ready ? <AppText style={styles.empty}>{EMPTY_MESSAGE}</AppText> : null
          }
          contentContainerStyle={styles.listContent}
        />
      </MainLayout.Gap>
      <ConfirmDialog
        message={
          pending === null
            ? null
            : pending.kind === 'one'
              ? 'Удалить это гадание?'
              : 'Удалить все гадания из журнала?'
        }
        confirmLabel={pending?.kind === 'all' ? 'Очистить' : 'Удалить'}
        onConfirm={confirm}
        onCancel={() => setPending(null)}
      />
    </MainLayout>
  );
}
