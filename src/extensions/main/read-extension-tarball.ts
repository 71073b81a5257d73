/*
 * Unpacks a gzipped npm tarball into a list of files in memory and works out where each belongs on
 * disk, writing nothing itself. Entries are handled one at a time: each path and type is checked
 * before its content is collected, and the first breach destroys the unpacker, which rejects the
 * whole read. Callers get all the files or a `TarballError`, never a part.
 */
import path from "node:path";
import { createGunzip } from "node:zlib";
import { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import { extract } from "tar-stream";

export interface TarballLimits {
  /** The unpacked size of all files together. */
  maxUnpackedBytes: number;
  maxEntries: number;
}

export const defaultTarballLimits: TarballLimits = { maxUnpackedBytes: 256 * 1024 * 1024, maxEntries: 20_000 };

export interface TarballFile {
  /** The path inside the package, with "/" separators. */
  path: string;
  mode: number;
  content: Buffer;
}

export class TarballError extends Error {}

// npm packs everything under one top folder, usually "package".
const checkedPath = (name: string) => {
  // Backslashes become slashes first, so that "package\..\x" is split and its ".." found on every
  // platform.
  const normalized = name.replace(/\\/g, "/");

  if (normalized.startsWith("/") || /^[a-zA-Z]:/.test(normalized) || normalized.includes("\0")) {
    throw new TarballError(`The package holds an absolute path: ${JSON.stringify(name)}`);
  }

  // "./package//a.js" becomes ["package", "a.js"].
  const parts = normalized.split("/").filter((part) => part !== "" && part !== ".");

  if (parts.includes("..")) {
    throw new TarballError(`The package holds a path that leaves its folder: ${JSON.stringify(name)}`);
  }

  return parts;
};

/**
 * Reads a package tarball into memory, refusing what could write outside the extension's folder
 * (absolute paths, "..", links, devices) and archives that unpack beyond the limits.
 */
export const readExtensionTarball = async (tarball: Buffer, limits: TarballLimits = defaultTarballLimits) => {
  const files: TarballFile[] = [];
  const unpacker = extract();
  let unpackedBytes = 0;
  let entries = 0;

  unpacker.on("entry", (header, stream, next) => {
    // Destroying the unpacker makes the pipeline below reject with this error; `next` is not
    // called, so no further entry is asked for.
    const fail = (error: Error) => {
      stream.resume();
      unpacker.destroy(error);
    };

    try {
      entries += 1;
      // Folders count too; exactly `maxEntries` entries still pass.
      if (entries > limits.maxEntries) throw new TarballError(`The package MUST NOT hold more than ${limits.maxEntries} entries`);

      const parts = checkedPath(header.name);

      if (header.type === "directory") {
        stream.resume();
        // The unpacker goes on only once an entry's stream is drained and `next` is called, even
        // for a folder without content.
        stream.on("end", next);

        return;
      }

      if (header.type !== "file" && header.type !== "contiguous-file") {
        throw new TarballError(`The package MUST NOT hold links or special files: ${JSON.stringify(header.name)} is a ${header.type}`);
      }

      if (parts.length < 2) throw new TarballError(`The package MUST keep its files in one top folder: ${JSON.stringify(header.name)}`);

      const chunks: Buffer[] = [];

      stream.on("data", (chunk: unknown) => {
        // Counts the bytes that really arrive, over all files, so the limit stops an archive
        // midway and not after it has filled memory.
        unpackedBytes += (chunk as Buffer).length;

        if (unpackedBytes > limits.maxUnpackedBytes) {
          fail(new TarballError(`The package MUST NOT unpack to more than ${limits.maxUnpackedBytes} bytes`));
        } else {
          chunks.push(chunk as Buffer);
        }
      });
      stream.on("end", () => {
        // The top folder is cut off, so "package/dist/main.js" becomes "dist/main.js". The mask
        // takes write permission from group and others and drops special bits: 0o777 becomes
        // 0o755, and 0o666 becomes 0o644.
        files.push({ path: parts.slice(1).join("/"), mode: (header.mode ?? 0o644) & 0o755, content: Buffer.concat(chunks) });
        next();
      });
    } catch (error) {
      fail(error as Error);
    }
  });

  try {
    await pipeline(Readable.from([tarball]), createGunzip(), unpacker);
  } catch (error) {
    // The reader's own refusals keep their message; errors from gunzip or the tar parser are
    // wrapped, so callers meet one error class.
    if (error instanceof TarballError) throw error;

    throw new TarballError(`The file is not a package tarball: ${(error as Error).message}`);
  }

  return files;
};

/** Where a file of the package goes below `folder`; never outside it. */
export const destinationOf = (folder: string, file: TarballFile) => {
  // Splitting on "/" lets `path.join` put in the platform's own separator.
  const destination = path.join(folder, ...file.path.split("/"));
  const relative = path.relative(folder, destination);

  if (relative.startsWith("..") || path.isAbsolute(relative)) {
    throw new TarballError(`The package holds a path that leaves its folder: ${JSON.stringify(file.path)}`);
  }

  return destination;
};
