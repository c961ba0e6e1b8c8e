import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { SceneParams } from '../navigation/types';
import { SCENES } from '../scenes';
import { reminders } from '../services/notifications';
import { useAppSelector } from '../store/hooks';
import { selectReminder } from '../store/settings';

const MINUTES_PER_HOUR = 60;

/**
 * Keeps the platform's daily reminder as the settings say: scheduled again on every change and on
 * every return to the foreground (a new time zone moves the local time), cancelled when off.
 */
export function useReminderSync(): void {
  const { enabled, minutes } = useAppSelector(selectReminder);
  const ready = useAppSelector((state) => state.settings.status === 'ready');
  useEffect(() => {
    if (!reminders.supported || !ready) return;
    const sync = () => {
      const time = {
        hour: Math.floor(minutes / MINUTES_PER_HOUR),
        minute: minutes % MINUTES_PER_HOUR,
      };
      // A failed call is tried again at the next return to the foreground.
      (enabled ? reminders.schedule(time) : reminders.cancel()).catch(() => undefined);
    };
    sync();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') sync();
    });
    return () => subscription.remove();
  }, [ready, enabled, minutes]);
}

/**
 * A tap on the reminder opens today's card, on top of whatever shows; the tap that launched the app
 * waits for the navigator. Returns the navigator's onReady.
 */
export function useReminderOpen(
  navigation: NavigationContainerRefWithCurrent<SceneParams>,
): () => void {
  const waiting = useRef(false);
  const open = useCallback(() => {
    if (!navigation.isReady()) {
      waiting.current = true;
      return;
    }
    const route = navigation.getCurrentRoute();
    const showsToday =
      route?.name === 'dayCard' && (route.params as SceneParams['dayCard']).day === undefined;
    if (!showsToday) {
      navigation.dispatch(StackActions.push('dayCard', { title: SCENES.dayCard.title }));
    }
  }, [navigation]);
  useEffect(() => reminders.onOpen(open), [open]);
  return useCallback(() => {
    if (!waiting.current) return;
    waiting.current = false;
    open();
  }, [open]);
}
