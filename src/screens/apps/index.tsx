import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { MainLayout } from '../../components/MainLayout';
import { URL_PLAY_MARKET } from '../../constants/links';
import { THEMED_TEXT_COLOR } from '../../constants/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filterAppsByLocalization } from '../../store/selectors';
import { fetchApps } from '../../store/thunks';
import type { AppRecord, SceneParams } from '../../store/types';
import { goToURL } from '../../utils/goToURL';
import { AppCard } from './AppCard';
import { EmptyMessage } from './EmptyMessage';

export const FAILURE_MESSAGE =
  'Не удалось загрузить список приложений:(\nОтсутствует подключение к интернету!';
export const COMING_SOON_MESSAGE = 'Совсем скоро здесь появятся другие приложения:)';

// The id is encoded so that no downloaded record can change where the store link leads.
const storePage = (id: string) => URL_PLAY_MARKET + encodeURIComponent(id);

const renderItem: ListRenderItem<AppRecord> = ({ item }) => (
  <AppCard
    text={item.name}
    label={item.label}
    uri={item.img}
    onPress={() => goToURL(storePage(item.id))}
  />
);

export function AppsScreen({ route }: NativeStackScreenProps<SceneParams, 'apps'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => filterAppsByLocalization('ru', state));
  const error = useAppSelector((state) => state.apps.error);
  const fetched = useAppSelector((state) => state.apps.fetched);
  const fetching = useAppSelector((state) => state.apps.fetching);

  const refresh = useCallback(() => {
    void dispatch(fetchApps());
  }, [dispatch]);

  useEffect(refresh, [refresh]);

  const empty = !fetched ? null : (
    <EmptyMessage message={error ? FAILURE_MESSAGE : COMING_SOON_MESSAGE} />
  );

  return (
    <MainLayout title={route.params.title}>
      <MainLayout.Gap>
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={fetching}
              onRefresh={refresh}
              colors={[THEMED_TEXT_COLOR]}
              tintColor={THEMED_TEXT_COLOR}
            />
          }
        />
      </MainLayout.Gap>
    </MainLayout>
  );
}
