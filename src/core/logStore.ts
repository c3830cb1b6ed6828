import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { logger, redactText } from './logger';

dayjs.extend(localizedFormat);

const DEVELOPER_MODE_KEY = '@developer_mode';
const LOGS_KEY = '@logs';

/** Whether developer mode is on; it is off until it has been switched on. */
export async function getDeveloperMode(): Promise<boolean> {
  return (await AsyncStorage.getItem(DEVELOPER_MODE_KEY)) === 'true';
}

/** Switches developer mode on for `true` and off for anything else. */
export async function setDeveloperMode(on: boolean): Promise<true> {
  await AsyncStorage.setItem(DEVELOPER_MODE_KEY, on === true ? 'true' : 'false');
  return true;
}

/** Switches developer mode over. Nothing in the app calls it: it is kept for diagnostics. */
export async function toggleDeveloperMode(): Promise<true> {
  return setDeveloperMode(!(await getDeveloperMode()));
}

/** The stored developer log, or null before its first entry. */
export function getLogs(): Promise<string | null> {
  return AsyncStorage.getItem(LOGS_KEY);
}

/**
 * Every change of the stored log reads the whole text and writes it back, so the changes run one
 * after another: an entry written while another is on its way would otherwise be lost.
 */
let pending: Promise<void> = Promise.resolve();

function enqueue(change: () => Promise<void>): Promise<void> {
  const run = pending.then(change);
  pending = run.catch((error: unknown) => logger.error('Developer log not written', error));
  return pending;
}

/** Empties the stored log. Nothing in the app calls it: it is kept for diagnostics. */
export function clearLogs(): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(LOGS_KEY, ''));
}

async function appendEntry(message: string) {
  if (!(await getDeveloperMode())) return;
  const old = (await AsyncStorage.getItem(LOGS_KEY)) ?? '';
  // The store is plain text on the phone: it gets the message as scrubbed for the console.
  await AsyncStorage.setItem(
    LOGS_KEY,
    `${old}\n\n${dayjs().format('LLLL')}: ${redactText(message)}`,
  );
}

/**
 * Writes a message to the console at once and, in developer mode, adds it to the stored log
 * afterwards; the caller does not wait for the store. Nothing in the app calls it yet: it is
 * kept for diagnostics, whose entries the log screen shows.
 */
export function verdosaLog(message: string): void {
  logger.log(message);
  void enqueue(() => appendEntry(message));
}
