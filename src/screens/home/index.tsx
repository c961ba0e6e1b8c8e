import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import { MainLayout } from '../../components/MainLayout';
import { DivinationCatalogue } from '../../data/catalogue';
import type { Divination } from '../../data/types';
import type { SceneProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setStatistic, loadRatedFlag } from '../../store/statistic';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { DayTile } from './DayTile';
import { DivinationListItem } from './DivinationListItem';
import { interstitialStep, wireInterstitial } from './interstitial';
import { SectionHeadline } from './SectionHeadline';

const SECTIONS = DivinationCatalogue.map((section) => ({
  key: String(section.id),
  title: section.name,
  data: section.items,
}));

type Section = (typeof SECTIONS)[number];

// A tall phone's screenful (the list counts each section's header and footer as items); the rest
// is drawn right after the first frame. Drawing all 29 rows up front cost a sixth of the start-up.
const FIRST_SCREENFUL = 12;

export function HomeScreen({ navigation }: SceneProps<'home'>) {
  const dispatch = useAppDispatch();
  const numberOfAction = useAppSelector((state) => state.statistic.numberOfAction);
  const canRequestAds = useAppSelector((state) => state.consent.canRequestAds);
  const [interstitialLoaded, setInterstitialLoaded] = useState(false);
  const lock = useNavigationLock();

  // The tap handler reads the latest values through a ref, so rows need not redraw when they change.
  const latest = useRef({ numberOfAction, interstitialLoaded, canRequestAds });
  useEffect(() => {
    latest.current = { numberOfAction, interstitialLoaded, canRequestAds };
  }, [numberOfAction, interstitialLoaded, canRequestAds]);

  useEffect(() => {
    dispatch(loadRatedFlag());
  }, [dispatch]);

  // The interstitial exists only once consent allows ads, which may be after home first shows.
  useEffect(
    () => (canRequestAds ? wireInterstitial(setInterstitialLoaded) : undefined),
    [canRequestAds],
  );

  const choose = useCallback(
    (item: Divination) =>
      lock(() => {
        const {
          numberOfAction: n,
          interstitialLoaded: loaded,
          canRequestAds: allowed,
        } = latest.current;
        interstitialStep(n, loaded, allowed);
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
        ListHeaderComponent={DayTile}
        renderSectionHeader={({ section }) => <SectionHeadline title={section.title} />}
        testID="home-list"
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_SCREENFUL}
      />
    </MainLayout>
  );
}
