import fs from "node:fs";
import path from "node:path";
import { makePrivateDirectorySync } from "../fs/private-directory";

export type ConfigFileContents =
  | { kind: "missing" }
  | { kind: "parsed"; value: Record<string, unknown> }
  | { kind: "corrupt"; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> => (
  typeof value === "object" && value !== null && !Array.isArray(value)
);

const tempPrefixOf = (filePath: string) => `${path.basename(filePath)}.tmp-`;
// What a write's temporary file is called until its rename: `<name>.tmp-<pid>-<number>`.
const tempFileNamePattern = /\.tmp-\d+-\d+$/;

/** Reads a JSON object file; other read failures than a missing file throw. */
export const readConfigFile = (filePath: string): ConfigFileContents => {
  let text: string;

  try {
    text = fs.readFileSync(filePath, "utf-8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return { kind: "missing" };

    throw error;
  }

  try {
    const value: unknown = JSON.parse(text);

    return isRecord(value) ? { kind: "parsed", value } : { kind: "corrupt", reason: "not a JSON object" };
  } catch (error) {
    return { kind: "corrupt", reason: (error as Error).message };
  }
};

/** Moves a file that cannot be read aside, so that nothing overwrites it; gives the new path. */
export const setCorruptFileAside = (filePath: string, now: Date) => {
  const asidePath = `${filePath}.corrupt-${now.toISOString().replace(/[:.]/g, "-")}`;

  fs.renameSync(filePath, asidePath);

  return asidePath;
};

/** Temporary files of writes that never finished (a crash between write and rename). */
export const removeLeftoverTempFiles = (filePath: string) => {
  const directory = path.dirname(filePath);
  const prefix = tempPrefixOf(filePath);
  let names: string[];

  try {
    names = fs.readdirSync(directory);
  } catch {
    return;
  }

  for (const name of names) {
    if (name.startsWith(prefix)) fs.rmSync(path.join(directory, name), { force: true });
  }
};

/**
 * The temporary files of writes that a killed run left in a folder; for the start, before anything
 * writes. Gives the names removed.
 */
export const removeTempFilesOfEndedRuns = async (directory: string) => {
  const names = await fs.promises.readdir(directory).catch(() => [] as string[]);
  const removed: string[] = [];

  for (const name of names) {
    if (!tempFileNamePattern.test(name)) continue;
    await fs.promises.rm(path.join(directory, name), { force: true });
    removed.push(name);
  }

  return removed;
};

let tempCounter = 0;

/** A name for a file's content until it is complete, in its folder, so that a rename puts it in place. */
export const tempPathOf = (filePath: string) => path.join(path.dirname(filePath), `${tempPrefixOf(filePath)}${process.pid}-${tempCounter++}`);
// Per file, the number of the last write begun: a write in the background gives way to a later one.
const writesBegun = new Map<string, number>();

const beginWrite = (filePath: string) => {
  const number = (writesBegun.get(filePath) ?? 0) + 1;

  writesBegun.set(filePath, number);

  return number;
};

/**
 * Writes the whole file so that a crash at any point leaves either the old file or the new one:
 * the text goes to a temporary file in the same directory, is flushed to the disk, and then replaces
 * the file by a rename.
 */
export const writeFileAtomicallySync = (filePath: string, text: string) => {
  const directory = path.dirname(filePath);
  const tempPath = tempPathOf(filePath);

  beginWrite(filePath);
  makePrivateDirectorySync(directory);

  try {
    const fd = fs.openSync(tempPath, "w", 0o600);

    try {
      fs.writeFileSync(fd, text, "utf-8");
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }

    fs.renameSync(tempPath, filePath);
  } catch (error) {
    fs.rmSync(tempPath, { force: true });
    throw error;
  }

  syncDirectory(directory);
};

// Makes the rename itself durable; not every platform can open a directory.
const syncDirectory = (directory: string) => {
  let fd: number | undefined;

  try {
    fd = fs.openSync(directory, "r");
    fs.fsyncSync(fd);
  } catch {
    // best effort
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
};

/**
 * As `writeFileAtomicallySync`, without holding the event loop while the text is made and written:
 * only the rename is synchronous. A write begun after this one (either way) wins: this one then
 * leaves the file alone and resolves to false.
 */
export const writeFileAtomicallyInBackground = async (filePath: string, getText: () => Promise<string>) => {
  const number = beginWrite(filePath);
  const directory = path.dirname(filePath);
  const tempPath = tempPathOf(filePath);
  const text = await getText();

  if (writesBegun.get(filePath) !== number) return false;

  makePrivateDirectorySync(directory);

  try {
    const handle = await fs.promises.open(tempPath, "w", 0o600);

    try {
      await handle.writeFile(text, "utf-8");
      await handle.sync();
    } finally {
      await handle.close();
    }

    // Checked and renamed in one go, so that no later write lands in between.
    if (writesBegun.get(filePath) !== number) {
      await fs.promises.rm(tempPath, { force: true });

      return false;
    }

    fs.renameSync(tempPath, filePath);
  } catch (error) {
    fs.rmSync(tempPath, { force: true });
    // A later write took over: what this one failed to write is no longer wanted.
    if (writesBegun.get(filePath) !== number) return false;
    throw error;
  }

  syncDirectory(directory);

  return true;
};
