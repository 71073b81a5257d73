/*
 * Checks loading, saving and migrating of configuration files against the real file system. Each
 * test gets its own temporary directory, container and recording logger, and goes through the
 * injected load and save functions, so the loader, the writer and the file helpers are tested
 * together. Raw writes stand in for files left by a crash, damaged files or files with an older
 * version, and the directory listing afterwards shows what was kept, moved or removed.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { messagingFeatureForMain } from "@dravnik/messaging-for-main";
import { registerFeature } from "@dravnik/feature-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLoggerForTests, type LoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { loadPersistentStorageStateInjectionToken } from "../../common/persistent-storage/load-persistent-storage-state-injection-token";
import { persistStateToConfigInjectionToken } from "../../common/persistent-storage/persist-state-to-config-injection-token";
import type { Migration } from "../../common/persistent-storage/migrations";
import { writeFileAtomicallySync } from "./config-file";
import { registerPersistentStorageForMain } from "./persistent-storage-registrations-for-tests";

describe("the main process's configuration files", () => {
  let userData: string;
  let di: DiContainer;
  let logger: LoggerForTests;

  const filePath = () => path.join(userData, "notes.json");
  const writeRaw = (text: string) => fs.writeFileSync(filePath(), text);
  const readJson = () => JSON.parse(fs.readFileSync(filePath(), "utf-8"));
  // Defaults to no migrations and the version that save stamps, so a plain load after a save has
  // nothing to migrate.
  const load = (migrations: Migration[] = [], projectVersion = "2.0.0") => (
    di.inject(loadPersistentStorageStateInjectionToken)({ configName: "notes", projectVersion, migrations })
  );
  // The write is synchronous, so tests can read the file on the next line without awaiting
  // anything.
  const save = (state: unknown) => di.inject(persistStateToConfigInjectionToken)({ configName: "notes", projectVersion: "2.0.0" }, state);

  beforeEach(() => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-config-"));
    di = createContainer("main");
    logger = createLoggerForTests();
    registerMobX(di);
    di.register(logger.injectable);
    registerFeature(di, messagingFeatureForMain);
    registerPersistentStorageForMain(di, userData);
  });

  afterEach(() => fs.rmSync(userData, { recursive: true, force: true }));

  it("saves the state with its version and reads it back without the bookkeeping", async () => {
    save({ title: "ünïcode", tags: ["a"] });

    // The raw file holds the version under its own key beside the state, while the load below must
    // return the state without that key.
    expect(readJson()).toEqual({ title: "ünïcode", tags: ["a"], __internal__: { migrations: { version: "2.0.0" } } });
    expect(await load()).toEqual({ title: "ünïcode", tags: ["a"] });
  });

  it("creates the user-data directory on the first save, private like the file", () => {
    // The directory made in beforeEach is removed so that the save has to create it itself.
    fs.rmSync(userData, { recursive: true });
    save({ title: "first" });

    expect(readJson().title).toBe("first");
    // The mode also carries the file type bits; the mask leaves the permissions, here access for
    // the owner alone.
    expect(fs.statSync(userData).mode & 0o777).toBe(0o700);
    expect(fs.statSync(filePath()).mode & 0o777).toBe(0o600);
  });

  it("gives an empty state for a missing file and writes nothing", async () => {
    expect(await load()).toEqual({});
    // The listing is taken after the load, so it would show a defaults file if the load had
    // created one.
    expect(fs.readdirSync(userData)).toEqual([]);
  });

  it("keeps the old file when a write dies between writing the temporary file and the rename", async () => {
    save({ title: "good" });
    // What a crash leaves: a half-written temporary file beside the intact file.
    fs.writeFileSync(path.join(userData, "notes.json.tmp-4242-0"), "{\"title\": \"ha");

    // Loading clears the leftover before it reads, so the intact file supplies the state and the
    // listing below holds that file alone.
    expect(await load()).toEqual({ title: "good" });
    expect(fs.readdirSync(userData)).toEqual(["notes.json"]);
  });

  it("leaves no temporary file behind when the rename fails, and the old file stays", () => {
    save({ title: "good" });
    // A directory where the file should be makes the rename fail.
    const blocked = path.join(userData, "blocked.json");

    fs.mkdirSync(blocked);
    fs.writeFileSync(path.join(blocked, "x"), "");

    expect(() => writeFileAtomicallySync(blocked, "{}")).toThrow();
    // Only the blocking directory and the earlier file remain, so the temporary file was removed
    // although the write threw.
    expect(fs.readdirSync(userData).sort()).toEqual(["blocked.json", "notes.json"]);
    expect(readJson().title).toBe("good");
  });

  it.each([
    ["text that is not JSON", "{\"title\": \"half"],
    ["JSON that is not an object", "[1, 2]"],
    ["an empty file", ""],
  ])("sets %s aside, reports it and starts from the defaults", async (_, text) => {
    writeRaw(text);

    expect(await load()).toEqual({});

    const names = fs.readdirSync(userData);

    // One name means the damaged file was moved rather than copied, and that the load wrote no new
    // file in its place.
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/^notes\.json\.corrupt-\d{4}-\d{2}-\d{2}T/);
    // The damaged text must survive unchanged, including the empty text of the last case.
    expect(fs.readFileSync(path.join(userData, names[0]), "utf-8")).toBe(text);
    expect(logger.lines).toContainEqual(expect.objectContaining({ level: "error", message: expect.stringContaining("[PERSISTENT-STORAGE]: \"notes\" could not be read") }));

    // The next save writes a fresh file and leaves the set-aside one alone.
    save({ title: "fresh" });
    // The plain name is a prefix of the set-aside name, so it sorts first.
    expect(fs.readdirSync(userData).sort()).toEqual(["notes.json", names[0]]);
  });

  describe("migrations", () => {
    // Moves a value from one key to another, so running it on data that lacks the old key would
    // set the title to undefined.
    const renameTitle: Migration = {
      version: "1.5.0",
      run: (store) => {
        store.set("title", store.get("name"));
        store.delete("name");
      },
    };
    // Depends on the rename having run before it: after the rename the tags are ["old"], but
    // without it the title is absent and String(undefined) gives ["undefined"]. The expected tags
    // therefore reveal both the order and any skipped step.
    const addTags: Migration = { version: "2.0.0", run: (store) => store.set("tags", [String(store.get("title"))]) };
    const future: Migration = { version: "3.0.0", run: (store) => store.set("future", true) };

    it.each([
      { stored: "1.0.0", expected: { title: "old", tags: ["old"] }, description: "runs those after the stored version, oldest first" },
      { stored: "1.5.0", expected: { name: "old", tags: ["undefined"] }, description: "skips those already applied" },
      { stored: "2.0.0", expected: { name: "old" }, description: "runs none when the file is up to date" },
      { stored: undefined, expected: { title: "old", tags: ["old"] }, description: "runs all for a file without a version" },
    ])("$description", async ({ stored, expected }) => {
      // Without a stored version nothing is spread in, so the file has no bookkeeping key at all
      // and getStoredVersion returns undefined.
      writeRaw(JSON.stringify({ name: "old", ...(stored ? { __internal__: { migrations: { version: stored } } } : {}) }));

      // Given out of order on purpose; newer than the project version never runs.
      expect(await load([addTags, future, renameTitle])).toEqual(expected);
    });

    it("writes the migrated data back with the project version, so they run once", async () => {
      writeRaw(JSON.stringify({ name: "old", __internal__: { migrations: { version: "1.0.0" } } }));

      await load([renameTitle, addTags]);

      expect(readJson()).toEqual({ title: "old", tags: ["old"], __internal__: { migrations: { version: "2.0.0" } } });
      // The file now carries 2.0.0, so neither migration is newer than it. A second run would find
      // no name to move and turn the tags into ["undefined"].
      expect(await load([renameTitle, addTags])).toEqual({ title: "old", tags: ["old"] });
    });

    it("refuses a migration whose version is not a semantic version", async () => {
      writeRaw("{}");

      // The loader is an async function, so the error reaches the caller as a rejected promise and
      // not as a direct throw.
      await expect(load([{ version: "soon", run: () => {} }])).rejects.toThrow("MUST be a semantic version");
    });
  });
});
