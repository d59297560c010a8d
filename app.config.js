// Adds to app.json the settings that come from the environment when the phone apps are built.
// Google's published test app ids are the defaults: a store build sets its own.
const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || TEST_ADMOB_APP_IDS.android,
        iosAppId: process.env.ADMOB_IOS_APP_ID || TEST_ADMOB_APP_IDS.ios,
      },
    ],
  ],
});
