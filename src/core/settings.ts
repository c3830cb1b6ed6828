import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** Addresses of one release channel. `apiUrl` has no trailing "/", `cdnUrl` ends with "/". */
export type EnvVars = {
  apiUrl: string;
  cdnUrl: string;
};

export type DevAccount = {
  email: string;
  password: string;
};

/** The shape of `extra.verdosa` in app.config.ts. */
type ExtraSettings = {
  production: EnvVars;
  preview: EnvVars;
  webUrl: string;
  sentryDsn: string;
  objectStorageHost: string;
  adminIds: string;
  devAccount: DevAccount;
  pushProjectId: string;
  /** The browser map's tile address ("https://…/{z}/{x}/{y}.png"); empty: no tiles. */
  mapTileUrl: string;
  mapTileAttribution: string;
};

const missing: ExtraSettings = {
  production: { apiUrl: '', cdnUrl: '/' },
  preview: { apiUrl: '', cdnUrl: '/' },
  webUrl: '',
  sentryDsn: '',
  objectStorageHost: '',
  adminIds: '',
  devAccount: { email: '', password: '' },
  pushProjectId: '',
  mapTileUrl: '',
  mapTileAttribution: '',
};

function readExtra(): ExtraSettings {
  const extra = Constants.expoConfig?.extra as { verdosa?: Partial<ExtraSettings> } | undefined;
  return { ...missing, ...extra?.verdosa };
}

const extra = readExtra();

/** The three settings records, one per release channel. Development uses the production addresses. */
export const releaseSettings: Record<'development' | 'preview' | 'production', EnvVars> = {
  development: extra.production,
  preview: extra.preview,
  production: extra.production,
};

/** The release channel the running build was published to; empty for development builds and web. */
export function currentReleaseChannel(): string {
  return Updates.channel ?? '';
}

/**
 * The settings of a release channel. The match is exact and case-sensitive: anything but
 * "preview" or "production" (an empty or absent channel included) is a development build.
 */
export function getEnvVars(channel: string | null | undefined = currentReleaseChannel()): EnvVars {
  if (channel === 'preview') return releaseSettings.preview;
  if (channel === 'production') return releaseSettings.production;
  return releaseSettings.development;
}

/** Whether this build has no release channel (a development build; every web build). */
export function isDevelopmentBuild(channel: string = currentReleaseChannel()): boolean {
  return channel === '';
}

/** Parses "1, 2,3" into [1, 2, 3]; anything that is not a whole number is dropped. */
export function parseAdminIds(text: string): number[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

export const settings = {
  sentryDsn: extra.sentryDsn,
  objectStorageHost: extra.objectStorageHost,
  webUrl: extra.webUrl,
  adminIds: parseAdminIds(extra.adminIds),
  devAccount: extra.devAccount,
  /** The project id under which the push service issues this app's push tokens. */
  pushProjectId: extra.pushProjectId,
  mapTileUrl: extra.mapTileUrl,
  mapTileAttribution: extra.mapTileAttribution,
} as const;

/** Storage keys of the secure store. */
export const StorageKeys = {
  jwtToken: 'JWT_TOKEN',
} as const;
