/*
 * Runs listUserTemplates against real files in temporary folders. Every folder made is noted in a
 * shared list, which the clean-up after each test empties, so the folders go even when an
 * expectation fails.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { listUserTemplates } from "./list-user-templates";

describe("listUserTemplates", () => {
  const folders: string[] = [];

  // Calling splice(0) hands over the folders and empties the list in one go, so a later clean-up
  // does not meet them again.
  afterEach(() => folders.splice(0).forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

  it("lists the YAML files of the folder and its sub-folders in name order, skipping links, other files and huge ones", async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-templates-"));
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-outside-"));

    folders.push(folder, outside);
    fs.mkdirSync(path.join(folder, "team"));
    fs.writeFileSync(path.join(folder, "b.yaml"), "kind: B\n");
    fs.writeFileSync(path.join(folder, "a.yml"), "kind: A\n");
    fs.writeFileSync(path.join(folder, "notes.txt"), "no");
    fs.writeFileSync(path.join(folder, "team", "c.yaml"), "kind: C\n");
    // 300 KiB is above the limit of 256 KiB, so this file is left out for its size although its
    // name fits.
    fs.writeFileSync(path.join(folder, "huge.yaml"), "x".repeat(300 * 1024));
    fs.writeFileSync(path.join(outside, "secret.yaml"), "kind: Secret\n");
    // The link's own name ends in .yaml, so only the check of the entry's type keeps it out.
    fs.symlinkSync(path.join(outside, "secret.yaml"), path.join(folder, "linked.yaml"));
    fs.symlinkSync(outside, path.join(folder, "linked-folder"));

    expect(await listUserTemplates(folder)).toEqual([
      { name: "a.yml", content: "kind: A\n" },
      { name: "b.yaml", content: "kind: B\n" },
      { name: "team/c.yaml", content: "kind: C\n" },
    ]);
    // A folder that does not exist gives an empty list, not a rejection.
    expect(await listUserTemplates(path.join(folder, "missing"))).toEqual([]);
  });
});
