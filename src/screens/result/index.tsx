import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ContentBanner } from '../../components/ContentBanner';
import { MainLayout } from '../../components/MainLayout';
import { useNotation } from '../../data/notations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SceneParams } from '../../store/types';
import { CardImageList } from './CardImageList';
import { InterpretationList } from './InterpretationList';
import { RateDialog } from './RateDialog';
import { isRatingDue, recordRating } from './rating';

export function ResultScreen({ route }: NativeStackScreenProps<SceneParams, 'result'>) {
  const { id, title, cards, list } = route.params;
  const notation = useNotation(id);
  const dispatch = useAppDispatch();
  const statistic = useAppSelector((state) => state.statistic);
  // The prompt is tested once, with the values of the first show; later changes neither open nor
  // close it.
  const [modalVisible, setModalVisible] = useState(() => isRatingDue(statistic));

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
          {notation ? <InterpretationList list={list} cards={cards} notation={notation} /> : null}
          <ContentBanner />
        </ScrollView>
      </MainLayout.Gap>
      <RateDialog modalVisible={modalVisible} onRate={handleRate} />
    </MainLayout>
  );
}
