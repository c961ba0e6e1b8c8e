import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { MainLayout } from '../components/MainLayout';
import { RippleButton } from '../components/RippleButton';
import { MAIN_GAP, SECONDARY_TEXT_COLOR, TEXT_MD, THEMED_TEXT_COLOR } from '../constants/theme';
import { importChunk } from '../utils/freshChunk';

const FAILED = 'Страница не загрузилась.';
const OFFLINE = 'Страница не загрузилась. Проверьте подключение к интернету.';

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Scenes whose code comes in one chunk, fetched when the app is idle. A scene draws at once when
 * the chunk is there (no Suspense: React holds a shown fallback for up to 300 ms), else as soon as
 * it lands; when it cannot be fetched, the scene offers another try.
 */
export function deferredChunk<Chunk>(load: () => Promise<Chunk>) {
  let loaded: Chunk | undefined;
  let pending: Promise<Chunk> | undefined;
  let failures = 0;

  const preload = (): Promise<Chunk> =>
    (pending ??= importChunk(load, failures > 0).then(
      (chunk) => (loaded = chunk),
      (error: unknown) => {
        failures += 1;
        pending = undefined;
        throw error;
      },
    ));

  /** Fetches the chunk once the app is idle, then hands it to `then`; returns a cancel. */
  function preloadWhenIdle(then: (chunk: Chunk) => void = () => undefined): () => void {
    const start = () => void preload().then(then, () => undefined);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(start, 500);
    return () => clearTimeout(handle);
  }

  function scene<P extends object>(pick: (chunk: Chunk) => ComponentType<P>): ComponentType<P> {
    function DeferredScene(props: P) {
      const [state, setState] = useState<'waiting' | 'failed' | 'ready'>(() =>
        loaded ? 'ready' : 'waiting',
      );
      useEffect(() => {
        if (state !== 'waiting') return;
        let live = true;
        preload().then(
          () => live && setState('ready'),
          () => live && setState('failed'),
        );
        return () => {
          live = false;
        };
      }, [state]);
      // The picked scene is the chunk's own component, the same one every time.
      if (loaded) return createElement(pick(loaded), props);
      if (state !== 'failed') return null;
      const { params } = (props as { route?: { params?: { title?: unknown } } }).route ?? {};
      const title = typeof params?.title === 'string' ? params.title : '';
      return <ChunkRetry title={title} onRetry={() => setState('waiting')} />;
    }
    return DeferredScene;
  }

  return { scene, preloadWhenIdle };
}

/** The scene's frame (its header, so the way back is there) around a note and another try. */
function ChunkRetry({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <MainLayout title={title}>
      <MainLayout.Gap>
        <View style={styles.page}>
          <AppText style={styles.note}>{offline() ? OFFLINE : FAILED}</AppText>
          <RippleButton style={styles.button} onPress={onRetry} accessibilityLabel="Повторить">
            <AppText style={styles.label}>Повторить</AppText>
          </RippleButton>
        </View>
      </MainLayout.Gap>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: MAIN_GAP,
  },
  note: {
    marginBottom: MAIN_GAP,
    textAlign: 'center',
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: MAIN_GAP,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
  },
  label: {
    ...TEXT_MD,
    color: THEMED_TEXT_COLOR,
  },
});
