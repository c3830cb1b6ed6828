/**
 * Where the uploads of a run live: a folder of its own in the system's temporary directory,
 * named after the server's process ("verdosa-uploads-<pid>-…"), removed when the server closes.
 * A server that was killed cannot remove its folder, so every start removes the folders of
 * servers that no longer run.
 */
import { lstat, mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

const PREFIX = 'verdosa-uploads-';
const FOLDER = /^verdosa-uploads-(\d+)-[A-Za-z0-9]{6}$/;

/** Whether a process with this id runs (one of another user counts as running). */
function runs(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the upload folders in `directory` whose server process has ended, and answers their
 * paths. Folders of running servers, and anything not named like an upload folder, stay.
 */
export async function removeLeftUploadFolders(directory = os.tmpdir()): Promise<string[]> {
  const removed: string[] = [];
  for (const name of await readdir(directory).catch(() => [] as string[])) {
    const match = FOLDER.exec(name);
    if (!match || runs(Number(match[1]))) continue;
    const folder = path.join(directory, name);
    const stats = await lstat(folder).catch(() => null);
    if (!stats?.isDirectory()) continue;
    await rm(folder, { recursive: true, force: true });
    removed.push(folder);
  }
  return removed;
}

/** A new, empty upload folder for this process. */
export function createUploadFolder(directory = os.tmpdir()): Promise<string> {
  return mkdtemp(path.join(directory, `${PREFIX}${process.pid}-`));
}
