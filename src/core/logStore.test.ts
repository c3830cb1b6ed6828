import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';
import {
  clearLogs,
  getDeveloperMode,
  getLogs,
  setDeveloperMode,
  toggleDeveloperMode,
  verdosaLog,
} from './logStore';
import { whenIdle } from '@test/render';

// "Tuesday, March 5, 2024 2:07 PM" in the default language.
const ENTRY_TIME = /^\w+, \w+ \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/;

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleLog = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => consoleLog.mockRestore());

it('only writes to the console while developer mode is off', async () => {
  await AsyncStorage.setItem('@logs', 'eerder');
  verdosaLog('Winkelmand geleegd');
  expect(consoleLog).toHaveBeenCalledWith('Winkelmand geleegd');
  await whenIdle();
  expect(await getLogs()).toBe('eerder');
});

it.each([
  ['no stored log', null],
  ['a cleared log', 'clear'],
])('starts the log with an empty line and the time after %s', async (_name, before) => {
  await setDeveloperMode(true);
  if (before === 'clear') await clearLogs();
  verdosaLog('Eerste regel');
  await whenIdle();
  const logs = (await getLogs()) ?? '';
  expect(logs.startsWith('\n\n')).toBe(true);
  const [time, message] = logs.slice(2).split(': ');
  expect(time).toMatch(ENTRY_TIME);
  expect(message).toBe('Eerste regel');
});

it('keeps both entries of two appends that overlap, in order', async () => {
  await setDeveloperMode(true);
  verdosaLog('een');
  verdosaLog('twee');
  await whenIdle();
  const entries = ((await getLogs()) ?? '').split('\n\n').map((entry) => entry.split(': ')[1]);
  expect(entries).toEqual([undefined, 'een', 'twee']);
});

it('keeps tokens out of the stored log', async () => {
  await setDeveloperMode(true);
  verdosaLog('header Bearer abc.def.ghi');
  await whenIdle();
  expect(await getLogs()).not.toContain('abc.def.ghi');
});

it.each<[string, string, unknown]>([
  ['true', 'true', true],
  ['false', 'false', false],
  ['the text "true"', 'false', 'true'],
  ['1', 'false', 1],
  ['undefined', 'false', undefined],
])('setDeveloperMode(%s) stores %s', async (_name, stored, on) => {
  // Callers outside the type checker may pass anything.
  await expect(setDeveloperMode(on as boolean)).resolves.toBe(true);
  expect(await AsyncStorage.getItem('@developer_mode')).toBe(stored);
});

it('reads an absent flag as off and toggles it', async () => {
  expect(await getDeveloperMode()).toBe(false);
  await expect(toggleDeveloperMode()).resolves.toBe(true);
  expect(await getDeveloperMode()).toBe(true);
  await toggleDeveloperMode();
  expect(await AsyncStorage.getItem('@developer_mode')).toBe('false');
});
