// In the browser the ad and push adapters load no library; storage is the same.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const PLATFORM_LIBRARIES: unknown[] = [AsyncStorage];
