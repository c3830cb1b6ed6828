import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isPhysicalDevice } from './physicalDevice';
import type { PushNotifications } from './pushNotifications.types';
import { settings } from '@/core/settings';

/** The Android channel that every notification of the app arrives in. */
const CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * The project id under which the push service issues this app's tokens: the setting, else the
 * one the build's own configuration carries. Without one no token can be had, so nothing is
 * asked of the member either.
 */
const projectId: string =
  settings.pushProjectId ||
  (Constants.easConfig?.projectId ?? '') ||
  String(
    (Constants.expoConfig?.extra?.eas as { projectId?: unknown } | undefined)?.projectId ?? '',
  );

export const pushNotifications: PushNotifications = {
  supported: projectId !== '',
  isPhysicalDevice,
  async askPermission() {
    const { status } = await Notifications.getPermissionsAsync();
    if (status === 'granted') return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.status === 'granted';
  },
  async getPushToken() {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  },
  async setUpChannel() {
    if (Platform.OS === 'android')
      await Notifications.setNotificationChannelAsync('default', CHANNEL);
  },
  addPushTokenListener: (listener) => Notifications.addPushTokenListener(() => listener()),
  addNotificationReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener(listener),
  addNotificationResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => {
      // Handled here; a later start must not open it again.
      Notifications.clearLastNotificationResponse();
      listener(response);
    }),
  takeLaunchResponse() {
    const response = Notifications.getLastNotificationResponse();
    if (response) Notifications.clearLastNotificationResponse();
    return response;
  },
};
