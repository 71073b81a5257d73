/*
 * Checks on real files that a background write replaces the file whole, gives way to a save begun
 * later, and leaves the old content when its text cannot be made. Each test gets a fresh folder
 * holding `store.json` with "old".
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeFileAtomicallyInBackground, writeFileAtomicallySync } from "./config-file";

describe("a configuration file written in the background", () => {
  let folder: string;
  let filePath: string;

  const leftovers = () => fs.readdirSync(folder).filter((name) => name !== "store.json");

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-config-file-"));
    filePath = path.join(folder, "store.json");
    fs.writeFileSync(filePath, "old\n");
  });

  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("replaces the file whole, private to the user, and leaves no temporary file", async () => {
    expect(await writeFileAtomicallyInBackground(filePath, async () => "new\n")).toBe(true);

    expect(fs.readFileSync(filePath, "utf-8")).toBe("new\n");
    // The mask keeps the permission bits and drops the file type that `mode` also carries.
    expect(fs.statSync(filePath).mode & 0o777).toBe(0o600);
    expect(leftovers()).toEqual([]);
  });

  it.each([
    ["while its text is being made", false],
    ["while it is being written", true],
  ])("gives way to a save begun later %s, which the file keeps", async (_, textMade) => {
    // The promise runs its function at once, so `release` is set before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => { release = resolve; });
    let settled = false;
    // Large enough that writing it takes many turns of the event loop.
    const written = writeFileAtomicallyInBackground(filePath, async () => {
      // Held here, the write has no text and no temporary file yet, so the check straight after
      // `getText` must stop it.
      if (!textMade) await gate;

      return `${"older ".repeat(4_000_000)}\n`;
    }).finally(() => { settled = true; });

    if (textMade) {
      // Once the temporary file is there, the write is under way.
      while (leftovers().length === 0 && !settled) await new Promise((resolve) => setImmediate(resolve));
    }

    // Takes write number 2 for this path while the background write holds 1, which is how that one
    // learns it is outdated.
    writeFileAtomicallySync(filePath, "later\n");
    release();

    expect(await written).toBe(false);
    expect(fs.readFileSync(filePath, "utf-8")).toBe("later\n");
    expect(leftovers()).toEqual([]);
  });

  it("keeps the file as it was when making the text fails", async () => {
    await expect(writeFileAtomicallyInBackground(filePath, async () => { throw new Error("no text"); })).rejects.toThrow("no text");

    expect(fs.readFileSync(filePath, "utf-8")).toBe("old\n");
    expect(leftovers()).toEqual([]);
  });
});
