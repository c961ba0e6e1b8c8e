// On Android the app also loads the ad, push and storage libraries at start-up, and the deck's
// pulse animation (the browser app draws it with CSS instead).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging } from '@react-native-firebase/messaging';
import * as Animatable from 'react-native-animatable';
import mobileAds from 'react-native-google-mobile-ads';

export const PLATFORM_LIBRARIES: unknown[] = [
  AsyncStorage,
  getMessaging,
  mobileAds,
  Animatable.View,
];
