/*
 * Unpacks a gzipped tar in memory and returns its files and folders without writing to disk. The
 * loop walks from header to header, and a long path found in a special entry is carried to the
 * next ordinary one. Whatever it refuses makes it throw, so a caller gets the full list or none of
 * it.
 */
import { gunzipSync } from "node:zlib";
import path from "node:path/posix";

export interface ReleaseArchiveEntry {
  path: string;
  type: "file" | "directory";
  /** Permission bits. */
  mode: number;
  content: Buffer;
}

const block = 512;

const text = (header: Buffer, start: number, length: number) => {
  const field = header.subarray(start, start + length);
  // A field that uses its whole width has no closing zero byte and is taken in full.
  const end = field.indexOf(0);

  return field.subarray(0, end === -1 ? length : end).toString("utf8");
};

const octal = (header: Buffer, start: number, length: number) => {
  const value = text(header, start, length).trim();

  if (!/^[0-7]*$/.test(value)) throw new Error("The release archive has a damaged header");

  // A blank field counts as 0; the text 0000644 gives 420, which is 0o644.
  return value ? parseInt(value, 8) : 0;
};

const paxPath = (content: Buffer) => {
  for (const record of content.toString("utf8").split("\n")) {
    // A pax record is a length, a space and key=value; records with other keys are passed over.
    const match = /^\d+ path=(.*)$/s.exec(record);

    if (match) return match[1];
  }

  return undefined;
};

// Only plain relative paths: nothing may land outside the folder it is unpacked into.
const safeEntryPath = (raw: string) => {
  // Turns ./dist/main/ into dist/main. The root entry ./ becomes empty and is skipped by the
  // caller.
  const trimmed = raw.replace(/^(\.\/)+/, "").replace(/\/+$/, "");

  if (!trimmed || trimmed === ".") return undefined;

  const normalised = path.normalize(trimmed);

  // Comparing with the normalised form also refuses paths such as a//b or a/./b. For dist/../../x
  // the normalised form is ../x, so it fails as well.
  if (raw.includes("\\") || raw.includes("\0") || path.isAbsolute(trimmed) || normalised !== trimmed || normalised.split("/").includes("..")) {
    throw new Error(`The release archive holds an unsafe path: "${raw}"`);
  }

  return normalised;
};

/** The files and folders of a gzipped tar archive; links, devices and unsafe paths are refused. */
export const readReleaseArchive = (gzipped: Uint8Array): ReleaseArchiveEntry[] => {
  let tar: Buffer;

  try {
    tar = gunzipSync(gzipped);
  } catch {
    throw new Error("The release archive is not a gzipped tar archive");
  }

  const entries: ReleaseArchiveEntry[] = [];
  let offset = 0;
  let longPath: string | undefined;

  while (offset + block <= tar.length) {
    const header = tar.subarray(offset, offset + block);

    // A block of zeros marks the end of the archive.
    if (header.every((byte) => byte === 0)) break;

    const size = octal(header, 124, 12);
    // Old tar files mark a plain file with a zero byte instead of the character 0.
    const typeFlag = String.fromCharCode(header[156] || 0x30);
    const start = offset + block;
    const content = tar.subarray(start, start + size);

    // subarray stops at the end of the buffer without an error, so content that is too short shows
    // a cut-off archive.
    if (content.length !== size) throw new Error("The release archive ends in the middle of a file");
    // Content fills whole blocks: 2 bytes move the offset by 512, an empty file by nothing.
    offset = start + Math.ceil(size / block) * block;

    if (typeFlag === "L") {
      longPath = text(content, 0, content.length);
      continue;
    }
    if (typeFlag === "x") {
      // A pax header without a path keeps a long name that was read just before it.
      longPath = paxPath(content) ?? longPath;
      continue;
    }
    if (typeFlag === "g") continue;

    const prefix = text(header, 345, 155);
    const name = longPath ?? (prefix ? `${prefix}/${text(header, 0, 100)}` : text(header, 0, 100));

    // Holds for one entry only; kept longer, it would rename the files that follow.
    longPath = undefined;

    if (typeFlag !== "0" && typeFlag !== "5") {
      throw new Error(`The release archive holds "${name}", which is neither a file nor a folder`);
    }

    const entryPath = safeEntryPath(name);

    if (!entryPath) continue;
    // The mask keeps the nine permission bits and drops setuid and the like. The content is
    // copied, so an entry does not share memory with the unpacked tar.
    entries.push({ path: entryPath, type: typeFlag === "5" ? "directory" : "file", mode: octal(header, 100, 8) & 0o777, content: Buffer.from(content) });
  }

  return entries;
};
