import type { Alert } from 'react-native';

/** The app's one alert function; it takes exactly what the platform's `Alert.alert` takes. */
export type ShowAlert = typeof Alert.alert;

export type AlertButton = NonNullable<Parameters<ShowAlert>[2]>[number];
export type AlertOptions = NonNullable<Parameters<ShowAlert>[3]>;
