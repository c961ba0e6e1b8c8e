import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetNotificationsNative } from './fakes/notificationsNative';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNotificationsNative();
});
