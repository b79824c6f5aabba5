import { Platform } from 'react-native';

import { pageOrigin } from '../platform/origin';

// Settings are read at build time. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads,
// so each one is spelled out here.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

// Android emulators reach the host machine's loopback at 10.0.2.2.
const localServer = Platform.OS === 'android' ? 'http://10.0.2.2:8080/' : 'http://127.0.0.1:8080/';
const defaultServer = pageOrigin() ?? localServer;

export const AppConfig = {
  name: 'Zerapo',
  displayName: 'Zerapo',
  server_url_dev: withSlash(setting(process.env.EXPO_PUBLIC_SERVER_URL_DEV, 'http://192.168.1.10:1234/')),
  server_url: withSlash(setting(process.env.EXPO_PUBLIC_SERVER_URL, defaultServer)),
  KEY_PUSH_NOTIFICATION: 'zerapo_notification',
  KEY_USER_INFO: 'zerapo_userInfo',
  KEY_ADDRESS_INFO: 'zerapo_addressInfo',
  APP_VERSION: '0.0.1-beta',
  KEY_CHANNEL_ID: '9900990099',
  ENVIRONMENT: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'PROD'),
  // Who a request claims to be when no member is signed in.
  GUEST_USERNAME: setting(process.env.EXPO_PUBLIC_GUEST_USERNAME, 'guest@zerapo.app'),
  GUEST_TOKEN: setting(process.env.EXPO_PUBLIC_GUEST_TOKEN, 'tamu'),
  // Place search (autocomplete and details): the Places web service unless set otherwise. A value
  // starting with "/" is a path on the member server (its local stand-in).
  PLACES_URL: withSlash(
    setting(process.env.EXPO_PUBLIC_PLACES_URL, 'https://maps.googleapis.com/maps/api/place/'),
  ),
  ads: {
    android_app_id: setting(
      process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
      'ca-app-pub-3940256099942544~3347511713',
    ),
    ios_app_id: setting(process.env.EXPO_PUBLIC_ADS_IOS_APP_ID, 'ca-app-pub-3940256099942544~1458002511'),
  },
  adUnits: {
    homeInterstitialID: {
      android: setting(
        process.env.EXPO_PUBLIC_AD_HOME_INTERSTITIAL,
        'ca-app-pub-3940256099942544/1033173712',
      ),
      ios: setting(
        process.env.EXPO_PUBLIC_AD_HOME_INTERSTITIAL_IOS,
        'ca-app-pub-3940256099942544/4411468910',
      ),
    },
    loyaltyInterstitialID: {
      android: setting(
        process.env.EXPO_PUBLIC_AD_LOYALTY_INTERSTITIAL,
        'ca-app-pub-3940256099942544/1033173712',
      ),
      ios: setting(
        process.env.EXPO_PUBLIC_AD_LOYALTY_INTERSTITIAL_IOS,
        'ca-app-pub-3940256099942544/4411468910',
      ),
    },
    networkIntersititalID: {
      android: setting(
        process.env.EXPO_PUBLIC_AD_NETWORK_INTERSTITIAL,
        'ca-app-pub-3940256099942544/1033173712',
      ),
      ios: setting(
        process.env.EXPO_PUBLIC_AD_NETWORK_INTERSTITIAL_IOS,
        'ca-app-pub-3940256099942544/4411468910',
      ),
    },
    transactionBannerID: {
      android: setting(
        process.env.EXPO_PUBLIC_AD_TRANSACTION_BANNER,
        'ca-app-pub-3940256099942544/9214589741',
      ),
      ios: setting(
        process.env.EXPO_PUBLIC_AD_TRANSACTION_BANNER_IOS,
        'ca-app-pub-3940256099942544/2435281174',
      ),
    },
    networkBannerID: {
      android: setting(process.env.EXPO_PUBLIC_AD_NETWORK_BANNER, 'ca-app-pub-3940256099942544/9214589741'),
      ios: setting(process.env.EXPO_PUBLIC_AD_NETWORK_BANNER_IOS, 'ca-app-pub-3940256099942544/2435281174'),
    },
    profileBannerID: {
      android: setting(process.env.EXPO_PUBLIC_AD_PROFILE_BANNER, 'ca-app-pub-3940256099942544/9214589741'),
      ios: setting(process.env.EXPO_PUBLIC_AD_PROFILE_BANNER_IOS, 'ca-app-pub-3940256099942544/2435281174'),
    },
  },
};

export function getServerUrl(): string {
  return String(AppConfig.ENVIRONMENT).toUpperCase() === 'DEV'
    ? AppConfig.server_url_dev
    : AppConfig.server_url;
}

/** The base address of the place search, a path on the member server resolved against its address. */
export function getPlacesUrl(): string {
  const url = AppConfig.PLACES_URL;
  return url.startsWith('/') ? getServerUrl() + url.slice(1) : url;
}
