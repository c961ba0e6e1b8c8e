/*
 * Downloads the list of apps when the screen opens and shows it as cards that lead to store pages.
 * The list, the error and the two progress flags live in the store's apps slice; the screen
 * dispatches the fetch and redraws from what its selectors return. One refresh callback serves the
 * opening, the pull gesture and the browser's retry button. When the list has no rows, the flags
 * pick which message is shown, if one is due.
 */
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  type ListRenderItem,
} from 'react-native';

import { MainLayout } from '../../components/MainLayout';
import { URL_PLAY_MARKET } from '../../constants/links';
import { THEMED_TEXT_COLOR } from '../../constants/theme';
import type { SceneProps } from '../../navigation/types';
import { filterAppsByLocalization } from '../../store/apps';
import type { AppRecord } from '../../store/apps';
import { fetchApps } from '../../store/appsFetch';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { goToURL } from '../../utils/goToURL';
import { AppCard } from './AppCard';
import { EmptyMessage } from './EmptyMessage';
import { styles } from './styles';

export const FAILURE_MESSAGE =
  'Не удалось загрузить список приложений:(\nОтсутствует подключение к интернету!';
export const COMING_SOON_MESSAGE = 'Совсем скоро здесь появятся другие приложения:)';

// Ids arrive as checked package names; the encoding keeps that true of the link whatever comes.
const storePage = (id: string) => URL_PLAY_MARKET + encodeURIComponent(id);

/**
 * Declared outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<AppRecord> = ({ item }) => (
  <AppCard
    text={item.name}
    label={item.label}
    uri={item.img}
    onPress={() => goToURL(storePage(item.id))}
  />
);

export function AppsScreen({ route }: SceneProps<'apps'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => filterAppsByLocalization('ru', state));
  const error = useAppSelector((state) => state.apps.error);
  const fetched = useAppSelector((state) => state.apps.fetched);
  const fetching = useAppSelector((state) => state.apps.fetching);

  // The download never rejects: it ends in the slice's success or failure.
  const refresh = useCallback(() => {
    // The braces and void keep the promise from being returned. The effect below runs this same
    // function, and React would take a returned value for a cleanup.
    void dispatch(fetchApps());
  }, [dispatch]);

  // Runs once on opening, since refresh changes only if dispatch does.
  useEffect(refresh, [refresh]);

  // react-native-web draws no pull-to-refresh: the browser gets an indicator and a retry button.
  const canPull = Platform.OS !== 'web';

  // The order of the checks matters: until fetched is set nothing is said, so neither message
  // flashes up during the first load. After that an error gives the failure message, and no error
  // the coming-soon one. The retry button is left out where pulling works, and also while a
  // download runs, so it cannot start a second one.
  const empty = !fetched ? null : error ? (
    <EmptyMessage message={FAILURE_MESSAGE} onRetry={canPull || fetching ? undefined : refresh} />
  ) : (
    <EmptyMessage message={COMING_SOON_MESSAGE} />
  );

  // The row key joins index and id, so two records with the same id still get different keys, such
  // as 0:a and 1:a.
  return (
    <MainLayout title={route.params.title}>
      <MainLayout.Gap>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={renderItem}
          ListHeaderComponent={
            !canPull && fetching ? (
              <ActivityIndicator
                style={styles.progress}
                color={THEMED_TEXT_COLOR}
                size="large"
                accessibilityLabel="Загрузка"
              />
            ) : null
          }
          ListEmptyComponent={empty}
          refreshControl={
            canPull ? (
              <RefreshControl
                refreshing={fetching}
                onRefresh={refresh}
                colors={[THEMED_TEXT_COLOR]}
                tintColor={THEMED_TEXT_COLOR}
              />
            ) : undefined
          }
        />
      </MainLayout.Gap>
    </MainLayout>
  );
}
