import path from "node:path";
import type { Stats } from "node:fs";
import type { Logger } from "@dravnik/logger";
import { NamedEventEmitter } from "@dravnik/event-emitter";
import type { OrvoExtensionManifest } from "@dravnik/legacy-extensions";
import { errorMessageOf } from "@dravnik/utilities";
import { action, observable, when } from "mobx";
import type { InstalledExtension } from "../common/orvo-extension";
import { isValidExtensionPackageName } from "../common/extension-package-name";
import {
  clearPendingInstall, listPendingInstalls, markInstallPending, moveAsideAndRemove, readPendingInstall, stagingPrefix, trashPrefix,
} from "./extension-install-journal";
import { installedManifestPath, installedPackagePath, installedPackagesFolder } from "./installed-packages";

export interface ExtensionWatcher {
  on(event: "add" | "change" | "unlink" | "unlinkDir", listener: (filePath: string) => void): unknown;
  close(): Promise<void>;
}

export interface WatchOptions {
  depth: number;
  ignoreInitial: boolean;
  awaitWriteFinish: { stabilityThreshold: number };
}

export interface ExtensionDiscoveryDependencies {
  readJsonFile: (filePath: string) => Promise<unknown>;
  readDirectory: (directory: string) => Promise<string[]>;
  lstat: (filePath: string) => Promise<Stats>;
  pathExists: (filePath: string) => Promise<boolean>;
  /** Removes a file, a link (never what it points at) or a folder with its contents; nothing when absent. */
  removePath: (filePath: string) => Promise<void>;
  ensureDirectory: (directory: string) => Promise<void>;
  localFolderPath: string;
  extensionPackageRootDirectory: string;
  isProduction: boolean;
  watch: (folder: string, options: WatchOptions) => ExtensionWatcher;
  isCompatibleExtension: (manifest: OrvoExtensionManifest) => boolean;
  isExtensionEnabled: (id: string) => boolean;
  /** Records the extension as enabled; only once its package is installed. */
  enableExtension: (id: string, name: string) => void;
  installExtension: (source: string, name: string) => Promise<void>;
  /** Holds an install at a named step where the end-to-end tests end the process; resolves at once otherwise. */
  pauseForTest: (step: string) => Promise<void>;
  extensionInstallationStateStore: {
    setInstallingFromMain: (path: string) => void;
    clearInstallingFromMain: (path: string) => void;
    /** Tells the user; a failed install in the main process is otherwise only in the log. */
    reportInstallFailure: (name: string, message: string) => void;
  };
  logger: Logger;
}

type DiscoveryEvents = {
  add: (extension: InstalledExtension) => void;
  remove: (id: string) => void;
};

const logTag = "[EXTENSION-DISCOVERY]";

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException)?.code;

/** Finds the extensions in the user's extension folder, installs their packages and follows the folder. */
export class ExtensionDiscovery {
  protected loadStarted = false;
  readonly extensions = observable.map<string, InstalledExtension>({}, { deep: false });
  readonly isLoaded = observable.box(false);
  readonly events = new NamedEventEmitter<DiscoveryEvents>();
  protected watcher: ExtensionWatcher | undefined;
  /** Extension folders whose package the last run did not finish installing: installed again once watched. */
  protected unfinished: string[] = [];

  constructor(protected readonly dependencies: ExtensionDiscoveryDependencies) {}

  get localFolderPath() {
    return this.dependencies.localFolderPath;
  }

  get packageFolderPath() {
    return installedPackagesFolder(this.dependencies.extensionPackageRootDirectory);
  }

  get whenLoaded() {
    return when(() => this.isLoaded.get());
  }

  /** The installer's link of the package of that name: where its files are reached. */
  getInstalledPath(name: string) {
    return installedPackagePath(this.dependencies.extensionPackageRootDirectory, name);
  }

  /** The extension id of the package of that name. */
  getInstalledManifestPath(name: string) {
    return installedManifestPath(this.dependencies.extensionPackageRootDirectory, name);
  }

  toJSON() {
    return { isLoaded: this.isLoaded.get() };
  }

  async load() {
    if (this.loadStarted) {
      throw new Error("ExtensionDiscovery.load() can be only be called once");
    }

    this.loadStarted = true;

    const { extensionPackageRootDirectory: root, logger, removePath, ensureDirectory } = this.dependencies;

    logger.info(`${logTag} loading extensions from ${root}`);
    await removePath(path.join(root, "package-lock.json"));
    await ensureDirectory(this.packageFolderPath);
    await ensureDirectory(this.localFolderPath);
    await this.removeLeftAside();

    const extensions = await this.ensureExtensions();

    action(() => this.isLoaded.set(true))();

    return extensions;
  }

  /** Folders that a killed run left beside the user's extension folder: a package being written, an old copy being deleted. */
  protected async removeLeftAside() {
    const { readDirectory, removePath, logger } = this.dependencies;
    const parent = path.dirname(this.localFolderPath);

    for (const name of await readDirectory(parent)) {
      if (!name.startsWith(stagingPrefix) && !name.startsWith(trashPrefix)) continue;

      await removePath(path.join(parent, name));
      logger.warn(`${logTag}: removed ${path.join(parent, name)}, which an interrupted installation left`);
    }
  }

  /** Whether npm finished installing this very package in the package root. */
  protected async isInstalled(extension: InstalledExtension) {
    try {
      const installed = await this.dependencies.readJsonFile(extension.manifestPath) as { name?: unknown; version?: unknown };

      return installed?.name === extension.manifest.name && installed?.version === extension.manifest.version;
    } catch {
      return false;
    }
  }

  /**
   * Lists only extensions whose package is installed. One whose install did not finish (a note is left,
   * or npm's copy is missing or another version) is left out and installed again once the watch runs,
   * so it is never listed, let alone enabled, while it cannot load.
   */
  async ensureExtensions() {
    const { extensionPackageRootDirectory: root, logger } = this.dependencies;
    const found = await this.loadFromFolder(this.localFolderPath);
    const pending = new Map((await listPendingInstalls(root)).map((note) => [note.name, note]));
    const complete: InstalledExtension[] = [];

    this.unfinished = [];

    for (const extension of found) {
      const { name } = extension.manifest;

      if (!pending.has(name) && await this.isInstalled(extension)) {
        complete.push(extension);
        continue;
      }

      logger.warn(`${logTag}: the installation of "${name}" did not finish: installing it again`);
      pending.delete(name);
      this.unfinished.push(this.entryOf(extension.absolutePath) ?? path.dirname(extension.absolutePath));
    }

    // A note without its folder: the package never reached the folder, or its old copy went first.
    for (const { name } of pending.values()) {
      await this.removeSymlinkByPackageName(name);
      await clearPendingInstall(root, name);
      logger.warn(`${logTag}: the installation of "${name}" did not finish: removed what it left in ${this.packageFolderPath}`);
    }

    action(() => this.extensions.replace(complete.map((extension) => [extension.id, extension])))();

    return new Map(this.extensions);
  }

  async loadFromFolder(folderPath: string) {
    const found: InstalledExtension[] = [];

    for (const name of await this.dependencies.readDirectory(folderPath)) {
      const entry = path.join(folderPath, name);
      let stats;

      try {
        stats = await this.dependencies.lstat(entry);
      } catch (error) {
        if (errorCode(error) === "ENOENT") continue;
        throw error;
      }

      if (!stats.isDirectory() && !stats.isSymbolicLink()) continue;

      const extension = await this.loadExtensionFromFolder(entry);

      if (extension) found.push(extension);
    }

    this.dependencies.logger.debug(`${logTag}: ${found.length} extensions loaded`, { folderPath });

    return found;
  }

  async loadExtensionFromFolder(folderPath: string): Promise<InstalledExtension | undefined> {
    const { isProduction, isCompatibleExtension, isExtensionEnabled, logger, readJsonFile, pathExists } = this.dependencies;
    const manifestPath = path.join(folderPath, "package.json");

    try {
      const manifest = await readJsonFile(manifestPath) as OrvoExtensionManifest;

      // The name becomes a path in the package root: only a package name may.
      if (!isValidExtensionPackageName(manifest?.name)) {
        throw new Error(`"name" MUST be a valid package name`);
      }

      const id = this.getInstalledManifestPath(manifest.name);
      const tarball = path.join(folderPath, `${manifest.name}-${manifest.version}.tgz`);

      return {
        id,
        absolutePath: isProduction && await pathExists(tarball) ? tarball : folderPath,
        manifestPath: id,
        manifest,
        isBundled: false,
        isEnabled: isExtensionEnabled(id),
        isCompatible: isCompatibleExtension(manifest),
      };
    } catch (error) {
      if (errorCode(error) === "ENOTDIR") {
        logger.debug(`${logTag}: failed to load extension manifest through a not-dir-like at ${manifestPath}`);
      } else {
        logger.error(`${logTag}: can't load extension manifest at ${manifestPath}: ${errorMessageOf(error)}`);
      }

      return undefined;
    }
  }

  /** The entry directly in the user's extension folder that holds this path, if any. */
  protected entryOf(somePath: string) {
    const relative = path.relative(this.localFolderPath, somePath);
    const [first] = relative.split(path.sep);

    if (!relative || !first || first === ".." || path.isAbsolute(relative)) return undefined;

    return path.join(this.localFolderPath, first);
  }

  async watchExtensions() {
    this.dependencies.logger.info(`${logTag} watching extension add/remove in ${this.localFolderPath}`);
    await this.whenLoaded;

    const watcher = this.dependencies.watch(this.localFolderPath, {
      depth: 1,
      ignoreInitial: true,
      awaitWriteFinish: { stabilityThreshold: 300 },
    });

    watcher.on("add", (filePath) => void this.handleWatchFileAdd(filePath));
    // A folder replaced at once (a newer version, the same package again) shows as its manifest changing.
    watcher.on("change", (filePath) => void this.handleWatchFileChange(filePath));
    watcher.on("unlink", (filePath) => void this.handleWatchUnlinkEvent(filePath));
    watcher.on("unlinkDir", (filePath) => void this.handleWatchUnlinkEvent(filePath));
    this.watcher = watcher;

    for (const folder of this.unfinished.splice(0)) void this.installAndAdd(path.join(folder, "package.json"));
  }

  async stopWatchingExtensions() {
    this.dependencies.logger.info(`${logTag} stopping the watch for extensions`);
    await this.watcher?.close();
    this.watcher = undefined;
  }

  protected isManifestOfEntry(manifestPath: string) {
    const parts = path.relative(this.localFolderPath, manifestPath).split(path.sep);

    return parts.length === 2 && parts[1] === "package.json";
  }

  protected async handleWatchFileAdd(manifestPath: string) {
    if (this.isManifestOfEntry(manifestPath)) await this.installAndAdd(manifestPath);
  }

  protected async handleWatchFileChange(manifestPath: string) {
    if (!this.isManifestOfEntry(manifestPath)) return;

    const { readJsonFile, extensionPackageRootDirectory: root } = this.dependencies;
    const folder = path.dirname(manifestPath);
    const known = [...this.extensions.values()].find(({ absolutePath }) => this.entryOf(absolutePath) === folder);

    if (known) {
      const manifest = await readJsonFile(manifestPath).catch(() => undefined);
      const unchanged = JSON.stringify(manifest) === JSON.stringify(known.manifest);

      // npm may touch a folder it installs; only a new package, or one installed again, is installed again.
      if (unchanged && !await readPendingInstall(root, known.manifest.name)) return;
    }

    await this.installAndAdd(manifestPath);
  }

  /** Installs the package of an extension folder and only then lists it (and enables it, when its note asks). */
  protected async installAndAdd(manifestPath: string) {
    const { extensionInstallationStateStore: installationState, installExtension, enableExtension, isExtensionEnabled, pauseForTest, extensionPackageRootDirectory: root, logger } = this.dependencies;

    installationState.setInstallingFromMain(manifestPath);

    let extension: InstalledExtension | undefined;

    try {
      extension = await this.loadExtensionFromFolder(path.dirname(manifestPath));

      if (extension) {
        const { id, absolutePath, manifest: { name } } = extension;
        const note = await readPendingInstall(root, name);

        if (!note) await markInstallPending(root, { name, enable: false });
        await pauseForTest("before-package-install");
        await installExtension(absolutePath, name);
        await pauseForTest("after-package-install");
        if (note?.enable) action(() => enableExtension(id, name))();

        const added = { ...extension, isEnabled: isExtensionEnabled(id) };

        action(() => this.extensions.set(added.id, added))();
        await clearPendingInstall(root, name);
        logger.info(`${logTag} Added extension ${name}`);
        this.events.emit("add", added);
      }
    } catch (error) {
      logger.error(`${logTag}: failed to add extension: ${errorMessageOf(error)}`);
      installationState.reportInstallFailure(extension?.manifest.name ?? path.basename(path.dirname(manifestPath)), errorMessageOf(error));
    } finally {
      installationState.clearInstallingFromMain(manifestPath);
    }
  }

  protected async handleWatchUnlinkEvent(removedPath: string) {
    if (path.relative(this.localFolderPath, removedPath) !== path.basename(removedPath)) return;

    // A record's path may be its tarball inside the removed folder.
    const extension = [...this.extensions.values()].find(({ absolutePath }) => this.entryOf(absolutePath) === removedPath);

    if (!extension) {
      this.dependencies.logger.warn(`${logTag} extension ${path.basename(removedPath)} not found, can't remove`);

      return;
    }

    await this.removeSymlinkByPackageName(extension.manifest.name);
    action(() => this.extensions.delete(extension.id))();
    this.dependencies.logger.info(`${logTag} removed extension ${extension.manifest.name}`);
    this.events.emit("remove", extension.manifestPath);
  }

  async removeSymlinkByPackageName(name: string) {
    if (!isValidExtensionPackageName(name)) return;

    await this.dependencies.removePath(this.getInstalledPath(name));
  }

  async uninstallExtension(extensionId: string, fallback?: InstalledExtension) {
    const extension = this.extensions.get(extensionId) ?? fallback;
    const { logger } = this.dependencies;

    if (!extension) {
      logger.warn(`${logTag} could not uninstall extension, not found`, { extensionId });

      return;
    }

    logger.info(`${logTag} Uninstalling ${extension.manifest.name}`);
    await this.removeSymlinkByPackageName(extension.manifest.name);

    // Only the extension's own entry in the user's folder goes; for a link, only the link.
    const entry = this.entryOf(extension.absolutePath);

    if (!entry) {
      throw new Error(`The extension "${extension.manifest.name}" MUST lie in ${this.localFolderPath} to be uninstalled`);
    }

    await moveAsideAndRemove(entry);
  }
}
