import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fsInjectable } from "./fs.injectable";
import { pathExistsSyncInjectable } from "./path-exists-sync.injectable";
import { readFileInjectable } from "./read-file.injectable";
import { writeFileInjectable } from "./write-file.injectable";

describe("file operations", () => {
  let folder: string;
  const di = createContainer("main");

  di.register(fsInjectable, readFileInjectable, writeFileInjectable, pathExistsSyncInjectable);

  beforeEach(() => { folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-fs-")); });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("writes a file below folders that do not exist yet and reads back the same text", async () => {
    const filePath = path.join(folder, "a", "b", "config");
    const text = "name: Zoë — 集群 🚀\n";

    await di.inject(writeFileInjectable)(filePath, text);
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

    await expect(di.inject(writeFileInjectable)(path.join(folder, "file", "inner"), "x")).rejects.toMatchObject({ code: expect.stringMatching(/^(ENOTDIR|EEXIST)$/) });
    await expect(di.inject(readFileInjectable)(path.join(folder, "file", "inner"))).rejects.toMatchObject({ code: "ENOTDIR" });
  });
});
