import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { ContentBanner } from '../../components/AdBanner';
import { MainLayout } from '../../components/MainLayout';
import { DECK } from '../../data/deck';
import { useNotation } from '../../data/notations';
import type { SceneProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveReading } from '../../store/journalThunks';
import { isRatingDue, recordRating } from '../../store/rating';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { CardImageList } from './CardImageList';
import { InterpretationList } from './InterpretationList';
import { RateDialog } from './RateDialog';
import { DrawAgainButton, ShareButton, TextsLoading, TextsRetry } from './ResultActions';
import { buildShareText } from './shareText';

export function ResultScreen({ route, navigation }: SceneProps<'result'>) {
  const { id, title, cards, list, readingId, drawnAt: at, savedAt } = route.params;
  // A reading opened from the journal is shown again, not drawn: it is neither kept nor prompted.
  const reopened = savedAt !== undefined;
  const { notation, failed, retry } = useNotation(id);
  const dispatch = useAppDispatch();
  const statistic = useAppSelector((state) => state.statistic);
  const lock = useNavigationLock();
  // The prompt is tested once, with the values of the first show; later changes neither open nor
  // close it.
  const [modalVisible, setModalVisible] = useState(() => !reopened && isRatingDue(statistic));

  // Kept by its id, which the journal takes once: showing the same reading again adds nothing.
  useEffect(() => {
    if (reopened) return;
    const drawn = list.flatMap((index) => DECK[index]?.id ?? []);
    void dispatch(saveReading({ key: readingId, spread: id, cards: drawn, at }));
  }, [at, dispatch, id, list, readingId, reopened]);

  const handleClose = () => setModalVisible(false);
  const handleRate = (answer: number) => {
    handleClose();
    recordRating(answer, dispatch);
  };

  return (
    <MainLayout title={title}>
      <MainLayout.Gap>
        <ScrollView>
          <CardImageList list={list} />
          {notation ? (
            <>
              <InterpretationList list={list} cards={cards} notation={notation} />
              <ShareButton getText={() => buildShareText({ title, at, cards, list, notation })} />
            </>
          ) : failed ? (
            <TextsRetry onRetry={retry} />
          ) : (
            <TextsLoading />
          )}
          <ContentBanner />
          {reopened ? null : <DrawAgainButton onPress={() => lock(() => navigation.pop())} />}
        </ScrollView>
      </MainLayout.Gap>
      <RateDialog modalVisible={modalVisible} onRate={handleRate} />
    </MainLayout>
  );
}
