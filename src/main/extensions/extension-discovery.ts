/*
 * Keeps an observable map of the extensions that lie as folders or links directly in the user's
 * extension folder. load() runs first and once: it prepares the folders, scans, fills the map and
 * then sets isLoaded, on which watchExtensions() waits before it follows changes. An added
 * manifest is read, its package installed, its record stored and only then announced; a removed
 * entry goes through package, record and announcement in the same order. uninstallExtension() only
 * deletes from disk, so the record stays until the watch reports the removal.
 */
import path from "node:path";
import type { Stats } from "node:fs";
import type { Logger } from "@dravnik/logger";
import { NamedEventEmitter } from "@dravnik/event-emitter";
import type { OrvoExtensionManifest } from "@dravnik/legacy-extensions";
import { errorMessageOf } from "@dravnik/utilities";
import { action, observable, when } from "mobx";
import type { InstalledExtension } from "../../extensions/common/orvo-extension";
import { isValidExtensionPackageName } from "../../common/extensions/extension-package-name";
import { installedManifestPath, installedPackagePath, installedPackagesFolder } from "./installed-packages";

/**
 * Reported paths are compared with localFolderPath through path.relative, so they must be in the
 * same form as the watched folder.
 */
export interface ExtensionWatcher {
  on(event: "add" | "unlink" | "unlinkDir", listener: (filePath: string) => void): unknown;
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
  /**
   * Must describe a link itself, not its target, and reject with the code ENOENT for an entry that
   * has vanished.
   */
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
  installExtension: (source: string, name: string) => Promise<void>;
  installationState: {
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
  /**
   * Keyed by the manifest path in the package root. With deep off, only adding, replacing or
   * deleting a record is observed, not a change inside one.
   */
  readonly extensions = observable.map<string, InstalledExtension>({}, { deep: false });
  readonly isLoaded = observable.box(false);
  readonly events = new NamedEventEmitter<DiscoveryEvents>();
  protected watcher: ExtensionWatcher | undefined;

  constructor(protected readonly dependencies: ExtensionDiscoveryDependencies) {}

  get localFolderPath() {
    return this.dependencies.localFolderPath;
  }

  get packageFolderPath() {
    return installedPackagesFolder(this.dependencies.extensionPackageRootDirectory);
  }

  get whenLoaded() {
    // Each access makes a new promise; it stays pending if load() fails.
    return when(() => this.isLoaded.get());
  }

  toJSON() {
    return { isLoaded: this.isLoaded.get() };
  }

  async load() {
    if (this.loadStarted) {
      throw new Error("ExtensionDiscovery.load() can be only be called once");
    }

    // Set before the first await, so a second call throws even while the first is running, and
    // also after a failed one.
    this.loadStarted = true;

    const { extensionPackageRootDirectory: root, logger, removePath, ensureDirectory } = this.dependencies;

    logger.info(`${logTag} loading extensions from ${root}`);
    await removePath(path.join(root, "package-lock.json"));
    await ensureDirectory(this.packageFolderPath);
    await ensureDirectory(this.localFolderPath);

    const extensions = await this.ensureExtensions();

    // Comes after the map is filled, so whoever waits on whenLoaded finds the scanned extensions
    // in it.
    this.isLoaded.set(true);

    return extensions;
  }

  async ensureExtensions() {
    const found = await this.loadFromFolder(this.localFolderPath);

    // Replaces the whole content as one change. Two folders whose manifests have the same name
    // share an id, and the later one in the listing wins.
    action(() => this.extensions.replace(found.map((extension) => [extension.id, extension])))();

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
        // The entry was deleted between the listing and this call; any other failure ends the
        // whole scan.
        if (errorCode(error) === "ENOENT") continue;
        throw error;
      }

      // For a linked folder isDirectory() is false here, hence the second test. A link to a plain
      // file passes too and is turned away when its manifest is read.
      if (!stats.isDirectory() && !stats.isSymbolicLink()) continue;

      const extension = await this.loadExtensionFromFolder(entry);

      if (extension) found.push(extension);
    }

    this.dependencies.logger.debug(`${logTag}: ${found.length} extensions loaded`, { folderPath });

    return found;
  }

  /**
   * Logs a failure and gives undefined instead of rejecting, so one broken folder does not stop
   * the scan of the others.
   */
  async loadExtensionFromFolder(folderPath: string): Promise<InstalledExtension | undefined> {
    const { isProduction, isCompatibleExtension, isExtensionEnabled, extensionPackageRootDirectory, logger, readJsonFile, pathExists } = this.dependencies;
    const manifestPath = path.join(folderPath, "package.json");

    try {
      const manifest = await readJsonFile(manifestPath) as OrvoExtensionManifest;

      // The name becomes a path in the package root: only a package name may.
      if (!isValidExtensionPackageName(manifest?.name)) {
        throw new Error(`"name" MUST be a valid package name`);
      }

      // The id comes from the manifest's name, not from the folder's, so renaming the folder does
      // not change it.
      const id = installedManifestPath(extensionPackageRootDirectory, manifest.name);
      // Name "my-ext" and version "1.2.0" give my-ext-1.2.0.tgz inside the folder. It is used only
      // in production and when it exists; otherwise the folder itself is installed.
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
    // With the folder /ext, the path /ext/my-ext/my-ext-1.2.0.tgz becomes my-ext/my-ext-1.2.0.tgz,
    // its first part is my-ext, and the result is /ext/my-ext.
    const relative = path.relative(this.localFolderPath, somePath);
    const [first] = relative.split(path.sep);

    // Turns away the extension folder itself (empty), paths outside it (..) and, on Windows, paths
    // on another drive, which stay absolute. uninstallExtension() deletes the result, so it must
    // never be the folder or lie outside.
    if (!relative || !first || first === ".." || path.isAbsolute(relative)) return undefined;

    return path.join(this.localFolderPath, first);
  }

  async watchExtensions() {
    this.dependencies.logger.info(`${logTag} watching extension add/remove in ${this.localFolderPath}`);
    await this.whenLoaded;

    // Depth 1 reaches my-ext/package.json but nothing deeper. Entries already there are not
    // reported, as load() has handled them, and the threshold keeps a manifest that is still being
    // written from being read.
    const watcher = this.dependencies.watch(this.localFolderPath, {
      depth: 1,
      ignoreInitial: true,
      awaitWriteFinish: { stabilityThreshold: 300 },
    });

    watcher.on("add", (filePath) => void this.handleWatchFileAdd(filePath));
    // A removed link arrives as unlink and a removed real folder as unlinkDir, so both lead to the
    // same handler.
    watcher.on("unlink", (filePath) => void this.handleWatchUnlinkEvent(filePath));
    watcher.on("unlinkDir", (filePath) => void this.handleWatchUnlinkEvent(filePath));
    this.watcher = watcher;
  }

  async stopWatchingExtensions() {
    this.dependencies.logger.info(`${logTag} stopping the watch for extensions`);
    await this.watcher?.close();
    this.watcher = undefined;
  }

  protected async handleWatchFileAdd(manifestPath: string) {
    const parts = path.relative(this.localFolderPath, manifestPath).split(path.sep);

    // Only my-ext/package.json has two parts with the right end; a package.json directly in the
    // extension folder has one part and is ignored.
    if (parts.length !== 2 || parts[1] !== "package.json") return;

    const { installationState, installExtension, logger } = this.dependencies;

    installationState.setInstallingFromMain(manifestPath);

    let extension: InstalledExtension | undefined;

    try {
      extension = await this.loadExtensionFromFolder(path.dirname(manifestPath));

      if (extension) {
        const added = extension;

        // Installed before the record is set and "add" is emitted, so a failed install leaves
        // neither behind.
        await installExtension(added.absolutePath, added.manifest.name);
        action(() => this.extensions.set(added.id, added))();
        logger.info(`${logTag} Added extension ${added.manifest.name}`);
        this.events.emit("add", added);
      }
    } catch (error) {
      logger.error(`${logTag}: failed to add extension: ${errorMessageOf(error)}`);
      // The manifest's name is known once loading has succeeded; before that the folder's name
      // stands in.
      installationState.reportInstallFailure(extension?.manifest.name ?? path.basename(path.dirname(manifestPath)), errorMessageOf(error));
    } finally {
      installationState.clearInstallingFromMain(manifestPath);
    }
  }

  protected async handleWatchUnlinkEvent(removedPath: string) {
    // Lets through direct children only: for /ext/my-ext/package.json the relative path
    // my-ext/package.json differs from package.json.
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
    // The name becomes a path that is deleted, so an invalid one is ignored.
    if (!isValidExtensionPackageName(name)) return;

    await this.dependencies.removePath(installedPackagePath(this.dependencies.extensionPackageRootDirectory, name));
  }

  async uninstallExtension(extensionId: string, fallback?: InstalledExtension) {
    // The fallback serves a caller that holds a record the map does not have.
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

    await this.dependencies.removePath(entry);
  }
}
