/*
 * Tries the injectable file operations on the real file system, in a fresh temporary folder for
 * each test. Each of the two groups builds one container, holding the shared `fs` and the
 * operations it needs, and keeps it for all its tests. What is written is read back through the
 * matching operation, and most failures are checked by the system's error code, which must come
 * through the wrappers unchanged.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fsInjectable } from "./fs.injectable";
import { pathExistsSyncInjectable } from "./path-exists-sync.injectable";
import { readFileInjectable } from "./read-file.injectable";
import { writeFileInjectable } from "./write-file.injectable";
import { ensureDirectoryInjectable } from "./ensure-directory.injectable";
import { lstatInjectable } from "./lstat.injectable";
import { pathExistsInjectable } from "./path-exists.injectable";
import { readDirectoryInjectable } from "./read-directory.injectable";
import { readJsonFileInjectable } from "./read-json-file.injectable";
import { readYamlFileInjectable } from "./read-yaml-file.injectable";
import { removePathInjectable } from "./remove-path.injectable";
import { unlinkInjectable } from "./unlink.injectable";
import { writeJsonFileInjectable } from "./write-json-file.injectable";

describe("file operations", () => {
  let folder: string;
  const di = createContainer("main");

  // The operations take `fs` from the container, so it has to be registered beside them.
  di.register(fsInjectable, readFileInjectable, writeFileInjectable, pathExistsSyncInjectable);

  beforeEach(() => { folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-fs-")); });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("writes a file below folders that do not exist yet and reads back the same text", async () => {
    const filePath = path.join(folder, "a", "b", "config");
    // The text mixes characters of one, two, three and four bytes in UTF-8 (`n`, `ë`, `集`, `🚀`),
    // so a wrong encoding on either side would change it.
    const text = "name: Zoë — 集群 🚀\n";

    await di.inject(writeFileInjectable)(filePath, text);
    // The second write meets folders and a file that exist by now, and must succeed all the same.
    await di.inject(writeFileInjectable)(filePath, text);

    await expect(di.inject(readFileInjectable)(filePath)).resolves.toBe(text);
  });

  it("fails to read a missing file with ENOENT, where nothing exists", async () => {
    const filePath = path.join(folder, "missing");

    await expect(di.inject(readFileInjectable)(filePath)).rejects.toMatchObject({ code: "ENOENT" });
    expect(di.inject(pathExistsSyncInjectable)(filePath)).toBe(false);
  });

  it("fails with ENOTDIR where a part of the path is a file", async () => {
    fs.writeFileSync(path.join(folder, "file"), "");

    // Writing `file/inner` can fail while making the folder `file` (EEXIST) or on the way through
    // it (ENOTDIR), so both codes pass. The read below makes no folder and has the one code.
    await expect(di.inject(writeFileInjectable)(path.join(folder, "file", "inner"), "x")).rejects.toMatchObject({ code: expect.stringMatching(/^(ENOTDIR|EEXIST)$/) });
    await expect(di.inject(readFileInjectable)(path.join(folder, "file", "inner"))).rejects.toMatchObject({ code: "ENOTDIR" });
  });
});

describe("the file operations of extension discovery and installation", () => {
  let folder: string;
  const di = createContainer("main");

  // No test of this group injects `readFileInjectable` itself, but the YAML reader gets its text
  // through it and could not be built without it.
  di.register(
    fsInjectable, readFileInjectable, readYamlFileInjectable, readJsonFileInjectable, writeJsonFileInjectable, pathExistsInjectable,
    removePathInjectable, unlinkInjectable, lstatInjectable, readDirectoryInjectable, ensureDirectoryInjectable,
  );

  beforeEach(() => { folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-fs-")); });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("writes JSON below missing folders, reads it back and lists, tests and removes entries", async () => {
    const file = path.join(folder, "a", "b", "package.json");

    await di.inject(writeJsonFileInjectable)(file, { name: "x", optionalDependencies: {} });
    // The JSON write has already made `a`, so this checks that an existing folder is accepted.
    await di.inject(ensureDirectoryInjectable)(path.join(folder, "a"));

    await expect(di.inject(readJsonFileInjectable)(file)).resolves.toEqual({ name: "x", optionalDependencies: {} });
    // Only direct entries are listed, by bare name: `b`, not `b/package.json`.
    await expect(di.inject(readDirectoryInjectable)(path.join(folder, "a"))).resolves.toEqual(["b"]);
    await expect(di.inject(pathExistsInjectable)(file)).resolves.toBe(true);
    // `a` still holds `b/package.json`, so this works only if the removal takes the whole tree.
    await di.inject(removePathInjectable)(path.join(folder, "a"));
    await expect(di.inject(pathExistsInjectable)(file)).resolves.toBe(false);
  });

  it("fails with the system's codes where the discovery tells cases apart", async () => {
    fs.writeFileSync(path.join(folder, "file"), "not a folder");
    // The list is never closed, which makes the YAML parser throw.
    fs.writeFileSync(path.join(folder, "bad.yaml"), "a: [");

    await expect(di.inject(readJsonFileInjectable)(path.join(folder, "missing.json"))).rejects.toMatchObject({ code: "ENOENT" });
    // A path below a regular file gives ENOTDIR, not ENOENT: a caller that means "not there" has
    // to know both codes.
    await expect(di.inject(readJsonFileInjectable)(path.join(folder, "file", "package.json"))).rejects.toMatchObject({ code: "ENOTDIR" });
    await expect(di.inject(lstatInjectable)(path.join(folder, "missing"))).rejects.toMatchObject({ code: "ENOENT" });
    await expect(di.inject(unlinkInjectable)(path.join(folder, "missing"))).rejects.toMatchObject({ code: "ENOENT" });
    // The counterpart of `unlink` above: removing a path that is not there succeeds.
    await expect(di.inject(removePathInjectable)(path.join(folder, "missing"))).resolves.toBeUndefined();
    await expect(di.inject(readYamlFileInjectable)(path.join(folder, "bad.yaml"))).rejects.toThrow();
  });
});
