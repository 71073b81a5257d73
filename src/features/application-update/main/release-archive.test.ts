/*
 * Tests the archive reader with archives packed by the system's tar command and with single-entry
 * archives built byte by byte. The packed ones cover long paths, modes and a symbolic link; the
 * built ones carry paths that must be refused, or end too early.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { readReleaseArchive } from "./release-archive";

/**
 * With the default member the names begin with ./, which the reader has to strip. The larger
 * maxBuffer keeps execFileSync from failing on bigger archives.
 */
const tarBytes = (build: (dir: string) => void, members = ["."]) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "release-archive-"));

  build(dir);

  return new Uint8Array(execFileSync("tar", ["-czf", "-", "-C", dir, ...members], { maxBuffer: 64 * 1024 * 1024 }));
};

// One ustar header block for a hand-made archive whose names tar itself would refuse to write.
const header = (name: string, size: number, type = "0") => {
  const bytes = Buffer.alloc(512);

  bytes.write(name, 0, "utf8");
  bytes.write("0000644\0", 100);
  // Sizes are stored as octal text of eleven digits: 4096 becomes 00000010000.
  bytes.write(size.toString(8).padStart(11, "0") + "\0", 124);
  bytes.write(type, 156);
  bytes.write("ustar\0" + "00", 257);
  // The tar format computes the checksum with its own field filled with spaces; the real value
  // replaces them afterwards.
  bytes.fill(" ", 148, 156);

  const checksum = bytes.reduce((sum, byte) => sum + byte, 0);

  bytes.write(checksum.toString(8).padStart(6, "0") + "\0 ", 148);

  return bytes;
};

/**
 * The two bytes of content are padded to a full block of 512, and the 1024 zero bytes are the two
 * empty blocks that end a tar.
 */
const handMade = (name: string, type = "0") => gzipSync(Buffer.concat([header(name, 2, type), Buffer.from("hi".padEnd(512, "\0")), Buffer.alloc(1024)]));

describe("reading a release archive", () => {
  it("gives the files and folders that tar packed, long paths and modes included", () => {
    // 155 characters, more than the 100 bytes of the name field, so tar has to store the path in
    // another way.
    const longName = `${"a".repeat(60)}/${"b".repeat(60)}/${"c".repeat(30)}.js`;
    const bytes = tarBytes((dir) => {
      mkdirSync(path.join(dir, "dist/main"), { recursive: true });
      mkdirSync(path.join(dir, "dist", path.dirname(longName)), { recursive: true });
      writeFileSync(path.join(dir, "package.json"), "{}");
      writeFileSync(path.join(dir, "dist/main/main.js"), "console.log(1)", { mode: 0o755 });
      writeFileSync(path.join(dir, "dist", longName), "long");
    });
    const entries = readReleaseArchive(bytes);
    const files = Object.fromEntries(entries.filter((entry) => entry.type === "file").map((entry) => [entry.path, entry]));

    expect(Object.keys(files).sort()).toEqual([`dist/${longName}`, "dist/main/main.js", "package.json"].sort());
    expect(files["dist/main/main.js"].content.toString()).toBe("console.log(1)");
    // Just the owner's execute bit is compared, as the umask may remove the bits of others.
    expect(files["dist/main/main.js"].mode & 0o100).toBe(0o100);
    expect(entries.some((entry) => entry.type === "directory" && entry.path === "dist/main")).toBe(true);
  });

  it.each([
    ["a path that climbs out", handMade("../outside.js"), /unsafe path: "..\/outside.js"/],
    ["an absolute path", handMade("/etc/cron.d/x"), /unsafe path/],
    ["a climb inside the path", handMade("dist/../../x"), /unsafe path/],
    ["a symbolic link", tarBytes((dir) => symlinkSync("/etc/passwd", path.join(dir, "link"))), /neither a file nor a folder/],
    ["a cut-off archive", gzipSync(header("dist/a.js", 4096)), /ends in the middle/],
    ["bytes that are not gzip", new Uint8Array([1, 2, 3]), /not a gzipped tar/],
  ])("refuses %s", (_name, bytes, message) => {
    // The cut-off case announces 4096 bytes of content but stops right after its header.
    expect(() => readReleaseArchive(bytes)).toThrow(message);
  });
});
