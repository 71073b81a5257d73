import { constants } from "node:fs";
import { open, stat } from "node:fs/promises";
import type { Stats } from "node:fs";

// Certificates, keys and tokens are a few kilobytes; a bigger file is something else.
export const maxCredentialFileSize = 1024 * 1024;

const kindOf = (stats: Stats) => {
  if (stats.isDirectory()) return "a folder";
  if (stats.isFIFO()) return "a named pipe";
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return "a device";
  if (stats.isSocket()) return "a socket";

  return "not a regular file";
};

const refuseUnlessRegular = (stats: Stats, what: string, filePath: string, maxSize: number) => {
  if (!stats.isFile()) {
    throw new Error(`The ${what} ${filePath} is ${kindOf(stats)}, not a regular file`);
  }

  if (stats.size > maxSize) {
    throw new Error(`The ${what} ${filePath} is larger than ${maxSize} bytes`);
  }
};

/**
 * Reads a kubeconfig or a file that it names (a certificate, key or token). Only a regular file of a
 * bounded size is read: a named pipe or a device would block a thread of the process for good, or
 * never end. The file is opened without blocking and checked again once open, so a file swapped
 * after the first check is refused as well.
 */
export const readRegularFile = async (filePath: string, what: string, maxSize = maxCredentialFileSize): Promise<Buffer> => {
  let stats: Stats;

  try {
    stats = await stat(filePath);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException)?.code;
    const reason = code === "ENOENT" ? "does not exist" : code === "EACCES" ? "may not be read" : `cannot be read (${code ?? String(error)})`;

    throw new Error(`The ${what} ${filePath} ${reason}`);
  }

  refuseUnlessRegular(stats, what, filePath, maxSize);

  const handle = await open(filePath, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY).catch((error: NodeJS.ErrnoException) => {
    throw new Error(`The ${what} ${filePath} cannot be opened (${error.code ?? error.message})`);
  });

  try {
    const opened = await handle.stat();

    refuseUnlessRegular(opened, what, filePath, maxSize);

    // One byte more than the size allows shows a file that grew past the limit meanwhile.
    const buffer = Buffer.alloc(Math.min(opened.size, maxSize) + 1);
    let length = 0;

    while (length < buffer.length) {
      const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);

      if (bytesRead === 0) break;
      length += bytesRead;
    }

    if (length === buffer.length && length > maxSize) {
      throw new Error(`The ${what} ${filePath} is larger than ${maxSize} bytes`);
    }

    return buffer.subarray(0, length);
  } finally {
    await handle.close();
  }
};
