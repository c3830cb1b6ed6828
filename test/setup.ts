/* Test-wide mocks for native modules that have no JavaScript implementation under Jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Importing the real module warns about Expo Go. The stand-in grants nothing, gives no token and
// never calls a listener; tests that need more mock the app's push layer.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('No push token under Jest');
  }),
  setNotificationChannelAsync: jest.fn(async () => null),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Gesture handler, the animation worklets and the keyboard controller ship their own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The animation player draws nothing under Jest; tests look at the props it was given.
jest.mock('lottie-react-native', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = forwardRef(function LottieView(props: Record<string, unknown>, ref: unknown) {
    void ref;
    return createElement(View, { testID: 'lottie', ...props });
  });
  return { __esModule: true, default: LottieView };
});

// The phone's map has no JavaScript implementation: a view with its camera moves recorded, and
// markers as plain views whose press can be fired.
jest.mock('react-native-maps', () => {
  const { forwardRef, createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const camera = { animateCamera: jest.fn(), fitToCoordinates: jest.fn() };
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => camera);
    return createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, mockCamera: camera };
});

// The page screens load the markdown renderer with a dynamic import, which Jest cannot run;
// here the text is drawn by the renderer at once.
jest.mock('@/screens/knowledge/StyledMarkdown', () => ({
  ...jest.requireActual('@/screens/knowledge/StyledMarkdown'),
  StyledMarkdown: require('@/screens/knowledge/MarkdownView').default,
  preloadMarkdown: () => undefined,
}));
