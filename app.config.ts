import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings, commandOf, COMMAND } = require('./config/settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { versionCode } = require('./config/version');

// What the user sees in About and the store; `android.versionCode` follows from it.
const VERSION = '1.0.0';

const IOS_TEST_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
// The small icon's tint in the shade: the app's teal.
const NOTIFICATION_COLOR = '#89cbc5';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Metro's workers, started later by the CLI, read this file with a command line that names no
  // command; they learn the CLI's from here.
  const command = commandOf(process.argv);
  if (command) process.env[COMMAND] = command;
  const settings = readSettings();
  return {
    ...config,
    name: 'Lumenvarta',
    slug: 'lumenvarta',
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    // Drawn by `npm run art`. The square icon gives the legacy and round launcher icons; the
    // adaptive layers are what Android 8+ shows, the monochrome one for themed icons.
    icon: './assets/icon.png',
    android: {
      package: 'com.vantrel.lumenvarta',
      versionCode: versionCode(VERSION),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-foreground.png',
        backgroundImage: './assets/adaptive-background.png',
        monochromeImage: './assets/adaptive-monochrome.png',
        backgroundColor: '#08111b',
      },
      googleServicesFile: settings.googleServicesFile,
      // Backed up whole, the key-value store included: the rating answer follows the user to a new
      // phone. The push token that comes along is harmless: registration compares it with the
      // current one and subscribes again when they differ.
      allowBackup: true,
      // Predictive back stays off: the screens library and BackHandler do not support it yet.
      predictiveBackGestureEnabled: false,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template's defaults; the app reads no files and draws no overlays.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          // The icon's card, 150 dp tall: its corners stay inside the circle Android 12+ shows.
          image: './assets/splash.png',
          imageWidth: 150,
          resizeMode: 'contain',
          backgroundColor: '#000000',
        },
      ],
      [
        'react-native-google-mobile-ads',
        // There is no iOS build: Google's public iOS test app id only keeps the plugin from
        // warning on every config read. Analytics measurement waits for the ad client, which
        // starts only once consent allows it.
        {
          androidAppId: settings.adMobAppId,
          iosAppId: IOS_TEST_APP_ID,
          delayAppMeasurementInit: true,
        },
      ],
      // Before the Firebase plugins: in the other order both declare the notification colour and
      // the manifest merger stops. No default channel either, for the same clash: Firebase takes
      // its channel from firebase.json.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: NOTIFICATION_COLOR }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      './plugins/withAndroidQueries',
      './plugins/withReleaseSigning',
    ],
    extra: { settings },
  };
};
