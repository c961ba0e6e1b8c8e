import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import { MainLayout } from '../../components/MainLayout';
import { DivinationCatalogue } from '../../data/catalogue';
import type { Divination } from '../../data/types';
import { setStatistic } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SceneParams } from '../../store/types';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { DivinationListItem } from './DivinationListItem';
import { interstitialStep, wireInterstitial } from './interstitial';
import { loadRatedFlag } from './ratedFlag';
import { SectionHeadline } from './SectionHeadline';

const SECTIONS = DivinationCatalogue.map((section) => ({
  key: String(section.id),
  title: section.name,
  data: section.items,
}));

type Section = (typeof SECTIONS)[number];

// The catalogue is small and fixed: drawing it whole avoids blank rows on a fast fling. The list
// counts a header and a footer per section as items too.
const ROWS_AND_HEADERS = SECTIONS.reduce((sum, section) => sum + section.data.length + 2, 0);

export function HomeScreen({ navigation }: NativeStackScreenProps<SceneParams, 'home'>) {
  const dispatch = useAppDispatch();
  const numberOfAction = useAppSelector((state) => state.statistic.numberOfAction);
  const [interstitialLoaded, setInterstitialLoaded] = useState(false);
  const lock = useNavigationLock();

  // The tap handler reads the latest values through a ref, so rows need not redraw when they change.
  const latest = useRef({ numberOfAction, interstitialLoaded });
  useEffect(() => {
    latest.current = { numberOfAction, interstitialLoaded };
  }, [numberOfAction, interstitialLoaded]);

  useEffect(() => {
    loadRatedFlag(dispatch);
    wireInterstitial(setInterstitialLoaded);
  }, [dispatch]);

  const choose = useCallback(
    (item: Divination) =>
      lock(() => {
        const { numberOfAction: n, interstitialLoaded: loaded } = latest.current;
        interstitialStep(n, loaded);
        navigation.push('action', {
          id: item.id,
          title: item.name,
          description: item.text,
          subDescription: item.sub_text,
          cards: item.cards,
        });
        dispatch(setStatistic({ numberOfAction: n + 1 }));
      }),
    [dispatch, lock, navigation],
  );

  const renderItem: SectionListRenderItem<Divination, Section> = useCallback(
    ({ item }) => (
      <DivinationListItem title={item.name} subTitle={item.sub_name} onPress={() => choose(item)} />
    ),
    [choose],
  );

  return (
    <MainLayout title="Меню" bg="home">
      <SectionList
        sections={SECTIONS}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeadline title={section.title} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={ROWS_AND_HEADERS}
      />
    </MainLayout>
  );
}
