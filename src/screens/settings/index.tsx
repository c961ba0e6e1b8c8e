/*
 * Lays out the settings page in one scroll, under the title passed by the route. The blocks take
 * no props and read the store themselves; in the browser build the reminder renders nothing.
 */
import { ScrollView } from 'react-native';

import { MainLayout } from '../../components/MainLayout';
import type { SceneProps } from '../../navigation/types';
import { ReminderSetting } from './ReminderSetting';
import { styles } from './styles';
import { TextSizeChoice } from './TextSizeChoice';

export function SettingsScreen({ route }: SceneProps<'settings'>) {
  return (
    <MainLayout title={route.params.title}>
      <MainLayout.Gap>
        <ScrollView contentContainerStyle={styles.content}>
          <ReminderSetting />
          <TextSizeChoice />
        </ScrollView>
      </MainLayout.Gap>
    </MainLayout>
  );
}
