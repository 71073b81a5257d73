/*
 * Exercises ExtensionDiscovery on a real temporary home directory, with chokidar watching and a
 * replacement for npm. make() builds a discovery whose installer writes the manifest copy npm
 * would leave, while logs, installs and state reports go into arrays that the tests read. A test
 * usually puts extensions and installed copies on disk, calls load(), then watchExtensions(), and
 * waits for events. Folders, arrays and the discovery are new for each test.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { watch } from "chokidar";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InstalledExtension } from "../common/orvo-extension";
import { ExtensionDiscovery } from "./extension-discovery";

/**
 * The extra fields are spread last and so replace the defaults: { version: "2.0.0" } wins over
 * 1.0.0, and another engines value makes the compatibility check in make() fail.
 */
const manifest = (name: string, extra: object = {}) => JSON.stringify({ name, version: "1.0.0", engines: { orvo: "^6.5.0" }, ...extra });

describe("the extension discovery", () => {
  let home: string;
  let localFolder: string;
  let packageRoot: string;
  let lines: { level: string; message: string }[];
  let installs: string[];
  // The package whose install fails. The installer reads it at each call, so a test can set or
  // clear it while a discovery is running.
  let failInstall: string | undefined;
  let reported: string[];
  // Names given to enableExtension. isExtensionEnabled reads them back, so enabling an extension
  // during its installation shows in the record that is announced.
  let enabled: string[];
  let discovery: ExtensionDiscovery;

  // What npm leaves in the package root: the package's manifest under its name.
  const putInstalledCopy = (name: string, version = "1.0.0") => {
    fs.mkdirSync(path.join(packageRoot, "node_modules", name), { recursive: true });
    fs.writeFileSync(path.join(packageRoot, "node_modules", name, "package.json"), manifest(name, { version }));
  };

  // The two folder paths are taken when make() is called, so it must run after beforeEach has set
  // them. The arrays and failInstall are looked up later, at each call.
  const make = (isProduction = false) => new ExtensionDiscovery({
    readJsonFile: async (filePath) => JSON.parse(await fs.promises.readFile(filePath, "utf-8")),
    readDirectory: (directory) => fs.promises.readdir(directory),
    lstat: (filePath) => fs.promises.lstat(filePath),
    // Uses lstat so that a link counts as existing even when its target is gone.
    pathExists: (filePath) => fs.promises.lstat(filePath).then(() => true, () => false),
    removePath: (filePath) => fs.promises.rm(filePath, { recursive: true, force: true }),
    ensureDirectory: async (directory) => { await fs.promises.mkdir(directory, { recursive: true }); },
    localFolderPath: localFolder,
    extensionPackageRootDirectory: packageRoot,
    isProduction,
    watch: (folder, options) => watch(folder, options),
    // Compares the range as text, without evaluating it: the default manifest passes and "^5.0.0"
    // does not.
    isCompatibleExtension: (found) => found.engines?.orvo === "^6.5.0",
    // An id that contains "enabled" is on from the start, as for "enabled-one". Other names must
    // stand between slashes: "/tool/" is found in node_modules/tool/package.json, but would not be
    // in node_modules/toolbox/package.json.
    isExtensionEnabled: (id) => id.includes("enabled") || enabled.some((name) => id.includes(`/${name}/`)),
    enableExtension: (_id, name) => enabled.push(name),
    installExtension: async (source, name) => {
      // Recorded before the failure check, so failed attempts are listed too.
      installs.push(path.relative(home, source));
      if (failInstall === name) throw new Error("npm ERR! no such package");

      // The version is read from the source at install time. Installing a 2.0.0 folder over a
      // 1.0.0 copy therefore leaves a 2.0.0 copy, as npm would.
      const { version } = JSON.parse(fs.readFileSync(path.join(source, "package.json"), "utf-8"));

      putInstalledCopy(name, version);
    },
    pauseForTest: async () => {},
    extensionInstallationStateStore: {
      // Reports the name of the folder that holds the marked file: a path ending in
      // fresh/package.json gives "installing fresh". A scope would be dropped.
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
    // Links in the temporary path are resolved first, as on macOS, where /var leads to
    // /private/var. Otherwise paths built here could differ from resolved ones.
    home = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-discovery-")));
    // Only home exists on disk at this point; the tests create what they need below these two
    // folders.
    localFolder = path.join(home, ".dravnik", "extensions");
    packageRoot = path.join(home, "user-data");
    lines = [];
    installs = [];
    reported = [];
    enabled = [];
    failInstall = undefined;
    discovery = make();
  });

  afterEach(async () => {
    // Stopping comes first, so that deleting the home is not watched as a series of removals. It
    // also runs after tests that never began watching, and it reaches only the discovery held in
    // the variable at that time.
    await discovery.stopWatchingExtensions();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it("makes one record per extension folder or link, and none of files, broken manifests or unsafe names", async () => {
    putExtension("enabled-one", manifest("enabled-one"));
    // Folder and package are named differently on purpose: the id follows the manifest's name, the
    // absolute path follows the folder.
    putExtension("old", manifest("@acme/old-engine", { engines: { orvo: "^5.0.0" } }));
    putExtension("no-name", JSON.stringify({ version: "1.0.0" }));
    // Joined to node_modules in the package root, this name would lead to "outside" in the home
    // directory.
    putExtension("escaping", manifest("../../outside"));
    fs.mkdirSync(path.join(home, "elsewhere"));
    fs.writeFileSync(path.join(home, "elsewhere", "package.json"), manifest("linked"));
    fs.symlinkSync(path.join(home, "elsewhere"), path.join(localFolder, "linked"));
    fs.writeFileSync(path.join(localFolder, "notes.txt"), "not an extension");
    // Without an installed copy, load() would take these for unfinished installations and leave
    // them out, as the tests of a cut-short installation show.
    ["enabled-one", "@acme/old-engine", "linked"].forEach((name) => putInstalledCopy(name));
    fs.writeFileSync(path.join(packageRoot, "package-lock.json"), "{}");

    const found = await discovery.load();
    // Relative paths keep the random name of the temporary home out of the comparison.
    const summary = [...found.values()].map(({ id, absolutePath, isEnabled, isCompatible, manifestPath }) => ({
      id: path.relative(packageRoot, id), absolutePath: path.relative(home, absolutePath), isEnabled, isCompatible, same: manifestPath === id,
    }));

    expect(summary.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { id: "node_modules/@acme/old-engine/package.json", absolutePath: ".dravnik/extensions/old", isEnabled: false, isCompatible: false, same: true },
      { id: "node_modules/enabled-one/package.json", absolutePath: ".dravnik/extensions/enabled-one", isEnabled: true, isCompatible: true, same: true },
      { id: "node_modules/linked/package.json", absolutePath: ".dravnik/extensions/linked", isEnabled: false, isCompatible: true, same: true },
    ]);
    // These lines are not sorted, so their order counts: "escaping" is reported before "no-name".
    // The plain file notes.txt causes no error.
    expect(lines.filter(({ level }) => level === "error").map(({ message }) => message.replace(home, "~"))).toEqual([
      expect.stringContaining("[EXTENSION-DISCOVERY]: can't load extension manifest at ~/.dravnik/extensions/escaping/package.json: \"name\" MUST be a valid package name"),
      expect.stringContaining("[EXTENSION-DISCOVERY]: can't load extension manifest at ~/.dravnik/extensions/no-name/package.json"),
    ]);
    expect(fs.existsSync(path.join(packageRoot, "package-lock.json"))).toBe(false);
    expect(discovery.isLoaded.get()).toBe(true);
    // Because one instance loads only once, a test that needs another start has to call make()
    // again.
    await expect(discovery.load()).rejects.toThrow("ExtensionDiscovery.load() can be only be called once");
  });

  it("points at the tarball beside the manifest only in a production build", async () => {
    putExtension("packed", manifest("@acme/packed"));
    fs.mkdirSync(path.join(localFolder, "packed", "@acme"));
    fs.writeFileSync(path.join(localFolder, "packed", "@acme", "packed-1.0.0.tgz"), "");
    putInstalledCopy("@acme/packed");

    const development = await discovery.load();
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
    // Leaves the watcher time to settle, so that the files below arrive as changes.
    await new Promise((resolve) => setTimeout(resolve, 200));

    putExtension("fresh", manifest("fresh"));
    fs.writeFileSync(path.join(localFolder, "fresh", "README.md"), "hello");
    fs.mkdirSync(path.join(localFolder, "fresh", "deeper"));
    // A manifest one level deeper belongs to the extension's content and must not be announced as
    // an extension of its own.
    fs.writeFileSync(path.join(localFolder, "fresh", "deeper", "package.json"), manifest("deeper"));

    await vi.waitFor(() => expect(added.map(({ manifest: { name } }) => name)).toEqual(["fresh"]), { timeout: 5000 });
    expect(installs).toEqual([".dravnik/extensions/fresh"]);
    expect(reported).toEqual(["installing fresh", "done fresh"]);

    fs.rmSync(path.join(localFolder, "fresh", "README.md"));
    fs.rmSync(path.join(localFolder, "fresh"), { recursive: true });

    await vi.waitFor(() => expect(removed).toEqual([path.join(packageRoot, "node_modules", "fresh", "package.json")]), { timeout: 5000 });
    // waitFor returns at the first match, so a second remove event could still follow. The pause
    // gives it time to show up before the count is checked.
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
    failInstall = "broken";
    putExtension("broken", manifest("broken"));

    // The failure is reported before "done", which still comes: the installing mark is cleared on
    // failure as well as on success.
    await vi.waitFor(() => expect(reported).toEqual(["installing broken", "failed broken: npm ERR! no such package", "done broken"]), { timeout: 5000 });
    expect(added).toEqual([]);
    expect(discovery.extensions.size).toBe(0);
  });

  it("changes its observed state in actions, so strict mode has nothing to say at start", async () => {
    // MobX reports a strict mode violation through console.warn, so a silent spy is enough to
    // notice one.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const seen: boolean[] = [];
    // By default MobX complains only about state that something observes, so without this reaction
    // the test could not fail. A reaction does not run its effect at the start; the single true is
    // the change made by load().
    const stop = reaction(() => discovery.toJSON(), ({ isLoaded }) => seen.push(isLoaded));

    try {
      putExtension("enabled-one", manifest("enabled-one"));
      putInstalledCopy("enabled-one");
      await discovery.load();

      expect(seen).toEqual([true]);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      stop();
      warn.mockRestore();
    }
  });

  describe("after an installation that was cut short", () => {
    // A function, because localFolder is set only in beforeEach.
    const dravnik = () => path.dirname(localFolder);
    const note = (name: string, enable: boolean) => {
      fs.mkdirSync(path.join(packageRoot, ".pending-installs"), { recursive: true });
      fs.writeFileSync(path.join(packageRoot, ".pending-installs", `${encodeURIComponent(name)}.json`), JSON.stringify({ name, enable }));
    };

    it("removes what it left, lists only complete packages, installs the others again and says so", async () => {
      const added: string[] = [];

      // Staging folders lie beside the extensions folder, not in it. Even one with a complete
      // manifest is removed, since it was never moved into place.
      fs.mkdirSync(path.join(dravnik(), ".installing-1234", "dist"), { recursive: true });
      fs.writeFileSync(path.join(dravnik(), ".installing-1234", "package.json"), manifest("staged"));
      fs.mkdirSync(path.join(dravnik(), ".removing-5678"), { recursive: true });
      putExtension("complete", manifest("complete"));
      putInstalledCopy("complete");
      // Moved into place from the Extensions page; npm never ran.
      putExtension("moved", manifest("@acme/moved"));
      note("@acme/moved", true);
      // npm's copy is of the version that was there before the folder was replaced.
      putExtension("replaced", manifest("replaced", { version: "2.0.0" }));
      // This one has no note. The difference between 2.0.0 in the folder and 1.0.0 in the copy is
      // what marks it as unfinished, and without a note asking for it, it comes back disabled.
      putInstalledCopy("replaced", "1.0.0");
      // Its folder never arrived, but npm had begun.
      note("vanished", true);
      putInstalledCopy("vanished");
      // A note that was still being written holds no valid JSON. It must not stop the load, and it
      // has to be gone when the notes folder is checked at the end.
      fs.writeFileSync(path.join(packageRoot, ".pending-installs", "half-written.json.1.tmp"), "{");

      discovery.events.on("add", (extension) => added.push(`${extension.manifest.name} ${extension.manifest.version} ${extension.isEnabled ? "enabled" : "disabled"}`));

      const found = await discovery.load();

      // load() returns only what can be used at once. The two that are installed again arrive
      // later as add events, after watching has begun.
      expect([...found.values()].map(({ manifest: { name } }) => name)).toEqual(["complete"]);
      expect(fs.readdirSync(dravnik()).sort()).toEqual(["extensions"]);
      expect(fs.existsSync(path.join(packageRoot, "node_modules", "vanished"))).toBe(false);
      expect(lines.filter(({ level }) => level === "warn").map(({ message }) => message.replaceAll(home, "~")).sort()).toEqual([
        "[EXTENSION-DISCOVERY]: removed ~/.dravnik/.installing-1234, which an interrupted installation left",
        "[EXTENSION-DISCOVERY]: removed ~/.dravnik/.removing-5678, which an interrupted installation left",
        "[EXTENSION-DISCOVERY]: the installation of \"@acme/moved\" did not finish: installing it again",
        "[EXTENSION-DISCOVERY]: the installation of \"replaced\" did not finish: installing it again",
        "[EXTENSION-DISCOVERY]: the installation of \"vanished\" did not finish: removed what it left in ~/user-data/node_modules",
      ]);

      await discovery.watchExtensions();

      await vi.waitFor(() => expect(added.sort()).toEqual(["@acme/moved 1.0.0 enabled", "replaced 2.0.0 disabled"]), { timeout: 5000 });
      expect(fs.readdirSync(path.join(packageRoot, ".pending-installs"))).toEqual([]);
      expect([...discovery.extensions.values()].map(({ manifest: { name } }) => name).sort()).toEqual(["@acme/moved", "complete", "replaced"]);
    });

    it("keeps an extension out whose install fails again, and tries again at the next start", async () => {
      putExtension("moved", manifest("moved"));
      note("moved", true);
      failInstall = "moved";

      await discovery.load();
      await discovery.watchExtensions();

      await vi.waitFor(() => expect(reported).toContain("failed moved: npm ERR! no such package"), { timeout: 5000 });
      expect(discovery.extensions.size).toBe(0);
      // The note asks for enabling, but that happens only after an install that succeeded.
      expect(enabled).toEqual([]);

      failInstall = undefined;
      // The old discovery is stopped here because afterEach will see only its successor.
      await discovery.stopWatchingExtensions();
      discovery = make();
      await discovery.load();
      await discovery.watchExtensions();

      // Nothing writes the note a second time, so this passes only if the failed attempt left it
      // in place.
      await vi.waitFor(() => expect(enabled).toEqual(["moved"]), { timeout: 5000 });
    });
  });

  it("installs and announces again an extension whose folder is replaced, by a newer version or by the same package again", async () => {
    const added: string[] = [];
    // Builds the new folder beside the watched one and swaps it in by renaming, so the extensions
    // folder never shows a half-written package. The old folder is moved out first and deleted
    // last.
    const replace = (folder: string, content: string) => {
      const staging = path.join(path.dirname(localFolder), ".installing-x");

      fs.mkdirSync(staging, { recursive: true });
      fs.writeFileSync(path.join(staging, "package.json"), content);
      fs.renameSync(path.join(localFolder, folder), path.join(path.dirname(localFolder), ".removing-x"));
      fs.renameSync(staging, path.join(localFolder, folder));
      fs.rmSync(path.join(path.dirname(localFolder), ".removing-x"), { recursive: true });
    };

    putExtension("tool", manifest("tool"));
    putInstalledCopy("tool");
    discovery.events.on("add", (extension) => added.push(extension.manifest.version));
    await discovery.load();
    await discovery.watchExtensions();
    await new Promise((resolve) => setTimeout(resolve, 200));

    replace("tool", manifest("tool", { version: "2.0.0" }));
    await vi.waitFor(() => expect(added).toEqual(["2.0.0"]), { timeout: 5000 });
    // The id contains no version, so the newer package takes the place of the old record under the
    // same key.
    expect(discovery.extensions.get(path.join(packageRoot, "node_modules", "tool", "package.json"))?.manifest.version).toBe("2.0.0");

    // The Extensions page leaves a note when it puts the same package in again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    fs.mkdirSync(path.join(packageRoot, ".pending-installs"), { recursive: true });
    fs.writeFileSync(path.join(packageRoot, ".pending-installs", "tool.json"), JSON.stringify({ name: "tool", enable: true }));
    replace("tool", manifest("tool", { version: "2.0.0" }));
    await vi.waitFor(() => expect(added).toEqual(["2.0.0", "2.0.0"]), { timeout: 5000 });
    // Both replacements carry 2.0.0 in the second round, so the version cannot tell them apart;
    // the note does. Only that round enables the extension, as the first had no note.
    expect(enabled).toEqual(["tool"]);
  });

  describe("uninstalling", () => {
    it("deletes the extension's own folder and npm's link, also when its path is its tarball", async () => {
      putExtension("packed", manifest("packed"));
      // In a production build this file becomes the extension's absolute path, yet uninstalling
      // must remove the whole folder around it.
      fs.writeFileSync(path.join(localFolder, "packed", "packed-1.0.0.tgz"), "");
      fs.mkdirSync(path.join(packageRoot, "node_modules"), { recursive: true });
      // npm installs a local folder as a link. Once the folder is deleted the link points at
      // nothing, and it still has to be found and removed.
      fs.symlinkSync(path.join(localFolder, "packed"), path.join(packageRoot, "node_modules", "packed"));
      // Replaces the discovery from beforeEach, which was neither loaded nor watching and so needs
      // no stop.
      discovery = make(true);

      const [extension] = (await discovery.load()).values();

      await discovery.uninstallExtension(extension.id);

      expect(fs.readdirSync(localFolder)).toEqual([]);
      expect(fs.readdirSync(path.join(packageRoot, "node_modules"))).toEqual([]);
    });

    it("removes only the link of a linked extension, never what it points at", async () => {
      fs.mkdirSync(path.join(home, "my-work"));
      fs.writeFileSync(path.join(home, "my-work", "package.json"), manifest("mine"));
      fs.mkdirSync(localFolder, { recursive: true });
      // The extension folder holds just a link here, so deleting through it would destroy the
      // user's own working folder.
      fs.symlinkSync(path.join(home, "my-work"), path.join(localFolder, "mine"));
      putInstalledCopy("mine");

      const [extension] = (await discovery.load()).values();

      await discovery.uninstallExtension(extension.id);

      expect(fs.readdirSync(localFolder)).toEqual([]);
      expect(fs.readdirSync(path.join(home, "my-work"))).toEqual(["package.json"]);
    });

    it("deletes nothing outside the extension folder, and nothing for an unknown id", async () => {
      fs.mkdirSync(path.join(home, "precious"));
      await discovery.load();

      // An unknown id does not reject; it only leaves the warning that is checked below.
      await discovery.uninstallExtension("unknown");
      // The second argument supplies the record directly, so the id need not be known. Its path
      // lies in the home directory but not in the extensions folder, which is why the call rejects
      // and the directory stays.
      await expect(discovery.uninstallExtension("forged", {
        id: "forged", absolutePath: path.join(home, "precious"), manifestPath: "forged", isBundled: false, isCompatible: true, isEnabled: true,
        manifest: { name: "forged", version: "1.0.0", engines: { orvo: "*" } },
      })).rejects.toThrow("MUST lie in");

      expect(fs.existsSync(path.join(home, "precious"))).toBe(true);
      expect(lines).toContainEqual({ level: "warn", message: "[EXTENSION-DISCOVERY] could not uninstall extension, not found" });
    });
  });
});
