// On Android the app also loads the ad, push and storage libraries at start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging } from '@react-native-firebase/messaging';
import mobileAds from 'react-native-google-mobile-ads';

export const PLATFORM_LIBRARIES: unknown[] = [AsyncStorage, getMessaging, mobileAds];
