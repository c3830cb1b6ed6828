import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Everything under `extra` ships as plain text inside the app bundle: it holds addresses and
 * public identifiers only, never a secret (the development account reaches development runs
 * only). Values come from the build environment; see the
 * README for the list. With nothing set, the app talks to the local development backend.
 */
const env = (name: string, fallback = ''): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

/**
 * `expo export` reads this file before it starts the bundler's workers, which read it again for
 * the web bundle; the mark tells them that they build an export too, even with `--dev`.
 */
if (/^export(:|$)/.test(process.argv[2] ?? '')) process.env.VERDOSA_EXPORTING = '1';

/**
 * Whether this is a development run: the Expo development server (`expo start`), which sets
 * NODE_ENV to "development". Only such a run gets the development account; `expo export` and the
 * store builds never carry it, so a password set at build time cannot ship inside a bundle.
 */
const developmentRun = process.env.NODE_ENV === 'development' && !process.env.VERDOSA_EXPORTING;

const localBackend = 'http://127.0.0.1:4000';
const apiUrl = env('VERDOSA_API_URL', localBackend).replace(/\/+$/, '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Verdosa',
  slug: 'verdosa',
  scheme: 'verdosa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'nl.verdosa.app',
    supportsTablet: false,
  },
  android: {
    package: 'nl.verdosa.app',
    // The phone's map on Android is Google's; its key is tied to this app's package.
    config: { googleMaps: { apiKey: env('VERDOSA_GOOGLE_MAPS_ANDROID_KEY') || undefined } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  updates: {
    enabled: env('VERDOSA_UPDATES_URL') !== '',
    url: env('VERDOSA_UPDATES_URL') || undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Verdosa gebruikt je locatie om advertenties bij jou in de buurt te tonen.',
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  extra: {
    verdosa: {
      production: {
        apiUrl,
        cdnUrl: env('VERDOSA_CDN_URL', `${apiUrl}/`),
      },
      preview: {
        apiUrl: env('VERDOSA_PREVIEW_API_URL', apiUrl).replace(/\/+$/, ''),
        cdnUrl: env('VERDOSA_CDN_URL', `${apiUrl}/`),
      },
      webUrl: env('VERDOSA_WEB_URL', 'http://127.0.0.1:4000').replace(/\/+$/, ''),
      sentryDsn: env('VERDOSA_SENTRY_DSN'),
      objectStorageHost: env('VERDOSA_OBJECT_STORAGE_HOST'),
      adminIds: env('VERDOSA_ADMIN_IDS'),
      pushProjectId: env('VERDOSA_PUSH_PROJECT_ID'),
      mapTileUrl: env('VERDOSA_MAP_TILE_URL'),
      mapTileAttribution: env('VERDOSA_MAP_TILE_ATTRIBUTION'),
      devAccount: developmentRun
        ? { email: env('VERDOSA_DEV_ACCOUNT_EMAIL'), password: env('VERDOSA_DEV_ACCOUNT_PASSWORD') }
        : { email: '', password: '' },
    },
  },
});
