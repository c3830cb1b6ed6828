import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { currentReleaseChannel, isDevelopmentBuild } from './settings';

/** The app's version number, from the app config or else the installed build. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '';
}

/** The release channel as shown to people: a build without one reads "dev". */
export function releaseChannelName(): string {
  const channel = currentReleaseChannel();
  return isDevelopmentBuild(channel) ? 'dev' : channel;
}
