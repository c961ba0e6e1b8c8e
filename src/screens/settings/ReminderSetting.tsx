/*
 * Draws the reminder's settings: a switch, and a time moved by hour and minute steps. The enabled
 * flag and the time live in the store and change through changeReminder; only the refusal and the
 * pending question are local state. Turning the switch on asks reminders.allow() first and changes
 * the store only if it is granted, while turning it off and moving the time are dispatched at
 * once. The time is one count of minutes from midnight, split into hours and minutes just for
 * display.
 */
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon, type IconName } from '../../components/Icon';
import { RippleButton } from '../../components/RippleButton';
import { PRIMARY_TEXT_COLOR, SECONDARY_TEXT_COLOR, THEMED_TEXT_COLOR } from '../../constants/theme';
import { reminders } from '../../services/notifications';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { REMINDER_STEP_MINUTES, changeReminder, selectReminder } from '../../store/settings';
import { styles } from './styles';

export const REMINDER_LABEL = 'Напоминать о карте дня';
export const REFUSED_NOTE =
  'Уведомления для приложения выключены. Чтобы получать напоминание, разрешите их в настройках телефона.';

const DAY_MINUTES = 24 * 60;
const HOUR = 60;

/**
 * Wraps round midnight both ways. The added day keeps the sum from going negative, since % keeps
 * the sign of its left side: an hour back from 0:30 is (30 - 60 + 1440) % 1440 = 1410, shown as
 * 23:30. This holds for steps of up to a day.
 */
const shift = (minutes: number, by: number) => (minutes + by + DAY_MINUTES) % DAY_MINUTES;
const hours = (minutes: number) => String(Math.floor(minutes / HOUR));
/**
 * Only the minutes are padded, so 545 reads as 9:05.
 */
const mins = (minutes: number) => String(minutes % HOUR).padStart(2, '0');
const clock = (minutes: number) => `${hours(minutes)}:${mins(minutes)}`;

function Step({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <RippleButton style={styles.step} accessibilityLabel={label} onPress={onPress}>
      <Icon name={icon} size="md" color={THEMED_TEXT_COLOR} />
    </RippleButton>
  );
}

/** The switch asks for the permission when turned on; a refusal leaves it off and says why. */
export function ReminderSetting() {
  const dispatch = useAppDispatch();
  const { enabled, minutes } = useAppSelector(selectReminder);
  const [refused, setRefused] = useState(false);
  const [asking, setAsking] = useState(false);

  // A failed change is dropped here, so it raises no unhandled rejection; the switch and the time
  // go on showing what the store holds.
  const set = (patch: Parameters<typeof changeReminder>[0]) => {
    dispatch(changeReminder(patch)).catch(() => undefined);
  };

  const toggle = (on: boolean) => {
    if (!on) {
      set({ enabled: false });
      return;
    }
    // Disables the switch until the answer comes, so that a second tap cannot start another
    // request.
    setAsking(true);
    // The catch stands before the then, so a rejected request counts as a refusal and the switch
    // is still released.
    void reminders
      .allow()
      .catch(() => false)
      .then((allowed) => {
        setAsking(false);
        // A later grant also removes the note left by an earlier refusal.
        setRefused(!allowed);
        if (allowed) set({ enabled: true });
      });
  };

  // Steps act on the whole time, not on one field: a minute step past the full hour moves the hour
  // too.
  const move = (by: number) => set({ minutes: shift(minutes, by) });

  return (
    <View>
      <AppText style={styles.heading} accessibilityRole="header">
        Напоминание
      </AppText>
      <View style={styles.group}>
        <View style={styles.option}>
          <AppText style={styles.optionText}>{REMINDER_LABEL}</AppText>
          <Switch
            value={enabled}
            disabled={asking}
            onValueChange={toggle}
            accessibilityLabel={REMINDER_LABEL}
            trackColor={{ false: SECONDARY_TEXT_COLOR, true: THEMED_TEXT_COLOR }}
            thumbColor={PRIMARY_TEXT_COLOR}
          />
        </View>
        <View style={[styles.timeRow, styles.divided]}>
          <AppText style={styles.optionText}>Время напоминания</AppText>
          <View style={styles.stepper} accessibilityLabel={`Время напоминания ${clock(minutes)}`}>
            <Step icon="remove" label="На час раньше" onPress={() => move(-HOUR)} />
            <AppText style={styles.time}>{hours(minutes)}</AppText>
            <Step icon="add" label="На час позже" onPress={() => move(HOUR)} />
            <AppText style={styles.colon}>:</AppText>
            <Step
              icon="remove"
              label={`На ${REMINDER_STEP_MINUTES} минут раньше`}
              onPress={() => move(-REMINDER_STEP_MINUTES)}
            />
            <AppText style={styles.time}>{mins(minutes)}</AppText>
            <Step
              icon="add"
              label={`На ${REMINDER_STEP_MINUTES} минут позже`}
              onPress={() => move(REMINDER_STEP_MINUTES)}
            />
          </View>
        </View>
      </View>
      {refused ? (
        <View style={styles.refused}>
          <AppText style={styles.note} accessibilityLiveRegion="polite">
            {REFUSED_NOTE}
          </AppText>
          <RippleButton
            style={styles.settingsButton}
            accessibilityLabel="Открыть настройки телефона"
            onPress={() => {
              reminders.openSystemSettings().catch(() => undefined);
            }}
          >
            <AppText style={styles.settingsButtonText}>Открыть настройки</AppText>
          </RippleButton>
        </View>
      ) : null}
    </View>
  );
}
