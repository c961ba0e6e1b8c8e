import { ScrollView } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { MainLayout } from '../../components/MainLayout';
import { DECK } from '../../data/deck';
import type { SceneProps } from '../../navigation/types';
import { tickAfterDraw } from '../../services/haptics';
import { generateRandomArray } from '../../utils/draw';
import { newReadingId } from '../../utils/readingId';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { DescriptionBlock } from './DescriptionBlock';
import { useTransitionEnded } from './useTransitionEnded';

const START_TITLE = 'Для начала гадания нажмите на колоду карт.';
const START_LEAD = 'Удерживайте колоду, пока не почувствуете, что пора прекратить тасовку. ';

export function DivinationScreen({ route, navigation }: SceneProps<'action'>) {
  const { id, title, description, subDescription, cards } = route.params;
  const lock = useNavigationLock();
  const settled = useTransitionEnded();

  const draw = () =>
    lock(() => {
      // Every notation reads the whole deck in deck order, so a draw is a set of deck indices.
      const list = generateRandomArray(cards.length, DECK.length);
      // The reading's identity is made here, once: a result shown again (browser Forward, a
      // remount) carries the same id and time, so the journal keeps it once.
      const drawnAt = Date.now();
      navigation.push('result', {
        id,
        title,
        cards,
        list,
        readingId: newReadingId(drawnAt),
        drawnAt,
      });
      tickAfterDraw();
    });

  return (
    <MainLayout title={title}>
      <MainLayout.Gap>
        <ScrollView>
          <ActionButton onPress={draw} disabled={!settled} />
          <DescriptionBlock title={title} text={subDescription} />
          <DescriptionBlock title={START_TITLE} text={START_LEAD + description} />
        </ScrollView>
      </MainLayout.Gap>
    </MainLayout>
  );
}
