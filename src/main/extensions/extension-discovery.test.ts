/*
 * Runs the extension discovery on real folders with a real chokidar watcher; only the install
 * step, the state reports and the logger are replaced by recorders. A test puts extensions into
 * `localFolder`, calls `load` and, where live changes matter, `watchExtensions`, then checks the
 * records, the events and what is left on disk. `load` works once per instance and must come
 * before watching or uninstalling. The recorders are shared variables that are reset before each
 * test.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { watch } from "chokidar";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InstalledExtension } from "../../extensions/common/orvo-extension";
import { ExtensionDiscovery } from "./extension-discovery";

/**
 * `extra` is spread last, so it can replace the defaults, as the incompatible engine range does
 * below.
 */
const manifest = (name: string, extra: object = {}) => JSON.stringify({ name, version: "1.0.0", engines: { orvo: "^6.5.0" }, ...extra });

describe("the extension discovery", () => {
  let home: string;
  let localFolder: string;
  let packageRoot: string;
  let lines: { level: string; message: string }[];
  let installs: string[];
  // Name of the package whose install fails; undefined lets every install succeed.
  let failInstall: string | undefined;
  // Starts, failures and ends go into one list, so a test checks their order as well as their
  // number.
  let reported: string[];
  let discovery: ExtensionDiscovery;

  // Reads the folder variables when called, so it works only after `beforeEach` has set them.
  // Calling it again gives a fresh discovery over the same folders.
  const make = (isProduction = false) => new ExtensionDiscovery({
    readJsonFile: async (filePath) => JSON.parse(await fs.promises.readFile(filePath, "utf-8")),
    readDirectory: (directory) => fs.promises.readdir(directory),
    lstat: (filePath) => fs.promises.lstat(filePath),
    // `lstat` looks at the link itself, so a link whose target is gone still counts as existing.
    pathExists: (filePath) => fs.promises.lstat(filePath).then(() => true, () => false),
    // Given a link, `rm` removes the link and leaves its target alone, which the test of linked
    // extensions relies on.
    removePath: (filePath) => fs.promises.rm(filePath, { recursive: true, force: true }),
    ensureDirectory: async (directory) => { await fs.promises.mkdir(directory, { recursive: true }); },
    localFolderPath: localFolder,
    extensionPackageRootDirectory: packageRoot,
    isProduction,
    watch: (folder, options) => watch(folder, options),
    // Compares the range as plain text: "^6.5.0" is compatible, "^5.0.0" is not.
    isCompatibleExtension: (found) => found.engines?.orvo === "^6.5.0",
    // The id contains the package name, so "enabled-one" counts as enabled and "linked" does not.
    isExtensionEnabled: (id) => id.includes("enabled"),
    installExtension: async (source, name) => {
      // Recorded before the possible failure, so a failed install is listed too; the path is
      // relative to `home` to keep expectations short.
      installs.push(path.relative(home, source));
      if (failInstall === name) throw new Error("npm ERR! no such package");
    },
    installationState: {
      // `marked` is the path of a manifest, so its parent folder gives the name:
      // ".../fresh/package.json" is reported as "fresh".
      setInstallingFromMain: (marked) => reported.push(`installing ${path.basename(path.dirname(marked))}`),
      clearInstallingFromMain: (marked) => reported.push(`done ${path.basename(path.dirname(marked))}`),
      reportInstallFailure: (name, message) => reported.push(`failed ${name}: ${message}`),
    },
    logger: {
      error: (message) => lines.push({ level: "error", message }),
      warn: (message) => lines.push({ level: "warn", message }),
      info: (message) => lines.push({ level: "info", message }),
      debug: (message) => lines.push({ level: "debug", message }),
    },
  });

  const putExtension = (folder: string, content: string) => {
    fs.mkdirSync(path.join(localFolder, folder), { recursive: true });
    fs.writeFileSync(path.join(localFolder, folder, "package.json"), content);
  };

  beforeEach(() => {
    // The system's temporary folder may itself be reached through a link, as on macOS; resolving
    // it keeps the expected paths equal to the reported ones.
    home = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-discovery-")));
    // Only the paths are set. Neither folder exists yet, so a test that adds no extension also
    // covers a first start.
    localFolder = path.join(home, ".dravnik", "extensions");
    packageRoot = path.join(home, "user-data");
    lines = [];
    installs = [];
    reported = [];
    failInstall = undefined;
    discovery = make();
  });

  afterEach(async () => {
    // The watcher stops before its folder is deleted, so the clean-up does not set off events.
    await discovery.stopWatchingExtensions();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it("makes one record per extension folder or link, and none of files, broken manifests or unsafe names", async () => {
    putExtension("enabled-one", manifest("enabled-one"));
    putExtension("old", manifest("@acme/old-engine", { engines: { orvo: "^5.0.0" } }));
    putExtension("no-name", JSON.stringify({ version: "1.0.0" }));
    // Joined to "node_modules", this name would lead out of the package root, so the manifest must
    // be refused.
    putExtension("escaping", manifest("../../outside"));
    fs.mkdirSync(path.join(home, "elsewhere"));
    fs.writeFileSync(path.join(home, "elsewhere", "package.json"), manifest("linked"));
    // The record must keep the path of the link, not of "elsewhere", because uninstalling goes by
    // that path.
    fs.symlinkSync(path.join(home, "elsewhere"), path.join(localFolder, "linked"));
    fs.writeFileSync(path.join(localFolder, "notes.txt"), "not an extension");
    fs.mkdirSync(packageRoot, { recursive: true });
    // A lock file from an earlier install, which `load` is expected to delete.
    fs.writeFileSync(path.join(packageRoot, "package-lock.json"), "{}");

    const found = await discovery.load();
    const summary = [...found.values()].map(({ id, absolutePath, isEnabled, isCompatible, manifestPath }) => ({
      id: path.relative(packageRoot, id), absolutePath: path.relative(home, absolutePath), isEnabled, isCompatible, same: manifestPath === id,
    }));

    // Sorted because the order in which records are made is not part of what is tested.
    expect(summary.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { id: "node_modules/@acme/old-engine/package.json", absolutePath: ".dravnik/extensions/old", isEnabled: false, isCompatible: false, same: true },
      { id: "node_modules/enabled-one/package.json", absolutePath: ".dravnik/extensions/enabled-one", isEnabled: true, isCompatible: true, same: true },
      { id: "node_modules/linked/package.json", absolutePath: ".dravnik/extensions/linked", isEnabled: false, isCompatible: true, same: true },
    ]);
    // Exactly two errors: the plain file "notes.txt" is passed over without one, and the
    // incompatible extension is no error either.
    expect(lines.filter(({ level }) => level === "error").map(({ message }) => message.replace(home, "~"))).toEqual([
      expect.stringContaining("[EXTENSION-DISCOVERY]: can't load extension manifest at ~/.dravnik/extensions/escaping/package.json: \"name\" MUST be a valid package name"),
      expect.stringContaining("[EXTENSION-DISCOVERY]: can't load extension manifest at ~/.dravnik/extensions/no-name/package.json"),
    ]);
    expect(fs.existsSync(path.join(packageRoot, "package-lock.json"))).toBe(false);
    // The flag is checked before the second `load`, which must fail instead of reading the folders
    // again.
    expect(discovery.isLoaded.get()).toBe(true);
    await expect(discovery.load()).rejects.toThrow("ExtensionDiscovery.load() can be only be called once");
  });

  it("points at the tarball beside the manifest only in a production build", async () => {
    putExtension("packed", manifest("@acme/packed"));
    fs.mkdirSync(path.join(localFolder, "packed", "@acme"));
    fs.writeFileSync(path.join(localFolder, "packed", "@acme", "packed-1.0.0.tgz"), "");

    const development = await discovery.load();
    // A second discovery is needed because each one can load only once; both see the same files,
    // so the production flag alone makes the difference.
    const production = await make(true).load();

    expect([...development.values()][0].absolutePath).toBe(path.join(localFolder, "packed"));
    expect([...production.values()][0].absolutePath).toBe(path.join(localFolder, "packed", "@acme", "packed-1.0.0.tgz"));
  });

  it("installs and announces an extension copied in, ignores other files, and announces its removal once", async () => {
    const added: InstalledExtension[] = [];
    const removed: string[] = [];

    discovery.events.on("add", (extension) => added.push(extension));
    discovery.events.on("remove", (id) => removed.push(id));
    await discovery.load();
    await discovery.watchExtensions();
    // Gives the watcher time to settle on the folder as it stands, so what follows is seen as a
    // change.
    await new Promise((resolve) => setTimeout(resolve, 200));

    // Only the manifest directly in the extension's folder may announce it; the README and the
    // manifest one level deeper are there to be ignored.
    putExtension("fresh", manifest("fresh"));
    fs.writeFileSync(path.join(localFolder, "fresh", "README.md"), "hello");
    fs.mkdirSync(path.join(localFolder, "fresh", "deeper"));
    fs.writeFileSync(path.join(localFolder, "fresh", "deeper", "package.json"), manifest("deeper"));

    // File events arrive at their own pace, so the test polls for up to five seconds instead of
    // sleeping for a fixed time.
    await vi.waitFor(() => expect(added.map(({ manifest: { name } }) => name)).toEqual(["fresh"]), { timeout: 5000 });
    expect(installs).toEqual([".dravnik/extensions/fresh"]);
    expect(reported).toEqual(["installing fresh", "done fresh"]);

    // Losing one file inside the folder is no removal of the extension; only the loss of the
    // folder below may be announced.
    fs.rmSync(path.join(localFolder, "fresh", "README.md"));
    fs.rmSync(path.join(localFolder, "fresh"), { recursive: true });

    await vi.waitFor(() => expect(removed).toEqual([path.join(packageRoot, "node_modules", "fresh", "package.json")]), { timeout: 5000 });
    // The wait above ends with the first removal, so this pause leaves time for a wrong second one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(removed).toHaveLength(1);
    expect(discovery.extensions.size).toBe(0);
  });

  it("leaves out an extension whose install failed, and tells the user", async () => {
    const added: InstalledExtension[] = [];

    discovery.events.on("add", (extension) => added.push(extension));
    await discovery.load();
    await discovery.watchExtensions();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Set after loading, so the failure hits the install that the watcher starts.
    failInstall = "broken";
    putExtension("broken", manifest("broken"));

    // The mark is cleared after a failure too, or the extension would look as if it were still
    // being installed.
    await vi.waitFor(() => expect(reported).toEqual(["installing broken", "failed broken: npm ERR! no such package", "done broken"]), { timeout: 5000 });
    expect(added).toEqual([]);
    expect(discovery.extensions.size).toBe(0);
  });

  describe("uninstalling", () => {
    it("deletes the extension's own folder and npm's link, also when its path is its tarball", async () => {
      putExtension("packed", manifest("packed"));
      fs.writeFileSync(path.join(localFolder, "packed", "packed-1.0.0.tgz"), "");
      fs.mkdirSync(path.join(packageRoot, "node_modules"), { recursive: true });
      // Imitates the link in "node_modules" that npm makes for a package installed from a local
      // folder.
      fs.symlinkSync(path.join(localFolder, "packed"), path.join(packageRoot, "node_modules", "packed"));
      // In production the record's path is the tarball, so deleting that path alone would leave
      // the folder and its manifest behind.
      discovery = make(true);

      // `load` gives a map, and its only value is the record just made.
      const [extension] = (await discovery.load()).values();

      await discovery.uninstallExtension(extension.id);

      expect(fs.readdirSync(localFolder)).toEqual([]);
      expect(fs.readdirSync(path.join(packageRoot, "node_modules"))).toEqual([]);
    });

    it("removes only the link of a linked extension, never what it points at", async () => {
      fs.mkdirSync(path.join(home, "my-work"));
      fs.writeFileSync(path.join(home, "my-work", "package.json"), manifest("mine"));
      fs.mkdirSync(localFolder, { recursive: true });
      fs.symlinkSync(path.join(home, "my-work"), path.join(localFolder, "mine"));

      const [extension] = (await discovery.load()).values();

      await discovery.uninstallExtension(extension.id);

      expect(fs.readdirSync(localFolder)).toEqual([]);
      // The manifest is still in the linked folder, so the removal did not follow the link.
      expect(fs.readdirSync(path.join(home, "my-work"))).toEqual(["package.json"]);
    });

    it("deletes nothing outside the extension folder, and nothing for an unknown id", async () => {
      fs.mkdirSync(path.join(home, "precious"));
      await discovery.load();

      // An unknown id does not reject; it leaves just the warning that is checked at the end.
      await discovery.uninstallExtension("unknown");
      // The record is passed in directly, so no lookup by id protects the path. "precious" lies
      // beside the extension folder's parent, not inside the extension folder, and the call must
      // reject before deleting anything.
      await expect(discovery.uninstallExtension("forged", {
        id: "forged", absolutePath: path.join(home, "precious"), manifestPath: "forged", isBundled: false, isCompatible: true, isEnabled: true,
        manifest: { name: "forged", version: "1.0.0", engines: { orvo: "*" } },
      })).rejects.toThrow("MUST lie in");

      expect(fs.existsSync(path.join(home, "precious"))).toBe(true);
      expect(lines).toContainEqual({ level: "warn", message: "[EXTENSION-DISCOVERY] could not uninstall extension, not found" });
    });
  });
});
