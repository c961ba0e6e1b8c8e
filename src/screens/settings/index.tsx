import { ScrollView } from 'react-native';

import { MainLayout } from '../../components/MainLayout';
import type { SceneProps } from '../../navigation/types';
import { reminders } from '../../services/notifications';
import { ReminderSetting } from './ReminderSetting';
import { styles } from './styles';
import { TextSizeChoice } from './TextSizeChoice';

export function SettingsScreen({ route }: SceneProps<'settings'>) {
  return (
    <MainLayout title={route.params.title}>
      <MainLayout.Gap>
        <ScrollView contentContainerStyle={styles.content}>
          {reminders.supported ? <ReminderSetting /> : null}
          <TextSizeChoice />
        </ScrollView>
      </MainLayout.Gap>
    </MainLayout>
  );
}
