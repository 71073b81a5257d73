import { randomUUID } from "node:crypto";
import { mkdir, readdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";

/**
 * What makes an install all or nothing across a kill: a package is written aside and moved into the
 * user's extension folder at once, an old copy is moved aside before it is deleted, and a note in the
 * package root says that a package's install has not finished yet. The next start removes what was
 * left aside and installs again what a note names.
 */

/** Where the Extensions page writes a package before it moves it into the user's extension folder. */
export const stagingPrefix = ".installing-";
/** Where an old copy goes before it is deleted, so that no half-deleted folder is ever an extension. */
export const trashPrefix = ".removing-";

export interface PendingInstall {
  name: string;
  /** Enable it once installed: the user installed it from the Extensions page. */
  enable: boolean;
}

const journalFolder = (packageRoot: string) => path.join(packageRoot, ".pending-installs");
const noteOf = (packageRoot: string, name: string) => path.join(journalFolder(packageRoot), `${encodeURIComponent(name)}.json`);

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException)?.code === "ENOENT";

export const markInstallPending = async (packageRoot: string, pending: PendingInstall) => {
  const note = noteOf(packageRoot, pending.name);
  const written = `${note}.${randomUUID()}.tmp`;

  await mkdir(journalFolder(packageRoot), { recursive: true });
  await writeFile(written, JSON.stringify(pending));
  await rename(written, note);
};

export const readPendingInstall = async (packageRoot: string, name: string): Promise<PendingInstall | undefined> => {
  try {
    const note = JSON.parse(await readFile(noteOf(packageRoot, name), "utf-8"));

    return { name, enable: note?.enable === true };
  } catch (error) {
    // A note that cannot be read still says that the install did not finish.
    return isMissing(error) ? undefined : { name, enable: false };
  }
};

export const clearPendingInstall = (packageRoot: string, name: string) => rm(noteOf(packageRoot, name), { force: true });

/** The notes of unfinished installs; notes that were being written when the process ended go. */
export const listPendingInstalls = async (packageRoot: string): Promise<PendingInstall[]> => {
  let files: string[];

  try {
    files = await readdir(journalFolder(packageRoot));
  } catch (error) {
    if (isMissing(error)) return [];
    throw error;
  }

  const pending: PendingInstall[] = [];

  for (const file of files) {
    if (!file.endsWith(".json")) {
      await rm(path.join(journalFolder(packageRoot), file), { force: true });
      continue;
    }

    let name: string;

    try {
      name = decodeURIComponent(file.slice(0, -".json".length));
    } catch {
      continue;
    }

    const note = await readPendingInstall(packageRoot, name);

    if (note) pending.push(note);
  }

  return pending;
};

/** Moves an entry out of the user's extension folder at once, then deletes it; a link goes, never what it points at. */
export const moveAsideAndRemove = async (entry: string) => {
  const aside = path.join(path.dirname(path.dirname(entry)), `${trashPrefix}${randomUUID()}`);

  try {
    await rename(entry, aside);
  } catch (error) {
    if (isMissing(error)) return;
    throw error;
  }

  await rm(aside, { recursive: true, force: true });
};
