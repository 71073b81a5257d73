/*
 * Keeps the records of installed extensions and turns the enabled, compatible ones into running
 * instances. An extension goes from record to class, instance, activation, registration and
 * enabling; removeInstance takes it down again. autoInitExtensions makes one pass over the
 * built-in and user extensions and then watches the records, so later changes need only alter a
 * record. The observable maps are the shared state: records by id, instances by id, and names that
 * got no class. A user extension that fails to load or activate is logged and noted by id, while
 * the others go on.
 */
import type { Logger } from "@dravnik/logger";
import type { BundledExtension, OrvoExtensionConstructor } from "@dravnik/legacy-extensions";
import { EventEmitter } from "@dravnik/event-emitter";
import { action, comparer, computed, observable, reaction, toJS, when, type ObservableMap } from "mobx";
import type { InstalledExtension, OrvoExtension } from "./orvo-extension";

export type ExtensionEntryPointName = "main" | "renderer";

export type ExtensionPairs = [string, InstalledExtension][];

export interface ExtensionLoaderDependencies {
  extensionInstances: ObservableMap<string, OrvoExtension>;
  /** The handle that adds what every registrator makes of the instance, and takes it all away again. */
  getExtension: (extension: OrvoExtension) => { register: () => void; deregister: () => void };
  bundledExtensions: BundledExtension[];
  extensionEntryPointName: ExtensionEntryPointName;
  updateExtensionsState: (pairs: [string, { enabled: boolean; name: string }][]) => void;
  /** Loads a user extension's entry module for this process and gives its default export. */
  loadEntryModule: (extension: InstalledExtension, entry: string) => Promise<unknown>;
  /** How long an activation may take before the start goes on without waiting for it. */
  activationTimeoutMs: number;
  logger: Logger;
}

/**
 * An instance whose activation is already under way, with the record it was constructed from.
 */
interface LoadItem {
  instance: OrvoExtension;
  record: InstalledExtension;
  activated: Promise<void>;
}

export interface LoadedExtension {
  isBundled: boolean;
  loaded: Promise<void>;
}

const logTag = "[EXTENSIONS-LOADER]";

/** The installed extensions of this process, and their running instances. */
export class ExtensionLoader {
  /**
   * Deeply observable: a plain record put in is stored as an observable copy, so changing the
   * original object afterwards has no effect here.
   */
  readonly extensions = observable.map<string, InstalledExtension>();
  /**
   * Names of user extensions for which this process got no class. getInstanceByName answers null
   * for them, and loading passes do not try them again while they are listed.
   */
  readonly nonInstancesByName = observable.set<string>();
  readonly onRemoveExtensionId = new EventEmitter<[string]>();
  readonly isLoaded = observable.box(false);
  /** Why a user extension of this process could not load or activate, by id; gone when the instance goes. */
  readonly loadFailures = observable.map<string, string>();
  /**
   * Filled only after a batch has settled, so an instance removed while still activating has no
   * entry yet.
   */
  protected readonly registrations = new Map<string, { deregister: () => void }>();
  protected autoInitStarted = false;

  constructor(protected readonly dependencies: ExtensionLoaderDependencies) {}

  readonly instancesByName = computed(() => new Map(
    [...this.dependencies.extensionInstances.values()].map((instance) => [instance.name, instance]),
  ));

  readonly userExtensions = computed(() => new Map(
    [...this.extensions.entries()].filter(([, extension]) => !extension.isBundled),
  ));

  /**
   * Each run builds a new array, so the comparison is by content. A record whose manifest version
   * changes gives the same id, flag and name, and observers are not woken.
   */
  readonly storeState = computed(() => [...this.userExtensions.get()].map(
    ([id, extension]): [string, { enabled: boolean; name: string }] => [id, { enabled: extension.isEnabled, name: extension.manifest.name }],
  ), { equals: comparer.structural });

  /**
   * Resolves once the records are in place, at once if they already are. It says nothing about
   * instances having started.
   */
  get whenLoaded() {
    return when(() => this.isLoaded.get());
  }

  /**
   * Gives plain copies. Reading every record in full also makes a reaction on this method notice a
   * nested change such as a flipped isEnabled.
   */
  toJSON(): Map<string, InstalledExtension> {
    return new Map([...this.extensions].map(([id, extension]) => [id, toJS(extension)]));
  }

  toPairs(): ExtensionPairs {
    return [...this.toJSON()];
  }

  /** Hands the enabled flags to the enabled-extensions state, now and on every change. */
  startUpdatingExtensionsState() {
    // Returns the function that stops the updates.
    return reaction(() => this.storeState.get(), (state) => this.dependencies.updateExtensionsState(state), { fireImmediately: true });
  }

  getExtensionById(id: string) {
    return this.extensions.get(id);
  }

  getInstanceById(id: string) {
    return this.dependencies.extensionInstances.get(id);
  }

  /** The instance; `null` when this process will have none; `undefined` while not yet known. */
  getInstanceByName(name: string): OrvoExtension | null | undefined {
    if (this.nonInstancesByName.has(name)) return null;

    return this.instancesByName.get().get(name);
  }

  /**
   * One action, so observers see the new records and isLoaded together.
   */
  readonly initExtensions = action((extensions: Map<string, InstalledExtension>) => {
    this.extensions.replace(extensions);
    this.isLoaded.set(true);
  });

  readonly addExtension = action((extension: InstalledExtension) => {
    this.extensions.set(extension.id, extension);
  });

  readonly removeExtension = action((id: string) => {
    if (!this.extensions.has(id)) {
      throw new Error(`Can't remove extension ${id}, doesn't exist.`);
    }

    this.removeInstance(id);
    this.extensions.delete(id);
    // removeInstance returns early when there is no instance, so the reason kept for an extension
    // that never started is cleared here.
    this.loadFailures.delete(id);
  });

  /**
   * Takes over the records that differ, and drops the ones the list no longer has. A list never adds
   * a record of its own in a frame: it is the main process's list.
   */
  readonly syncExtensions = action((pairs: ExtensionPairs) => {
    const ids = new Set(pairs.map(([id]) => id));

    for (const [id, extension] of pairs) {
      // An equal record is left alone, so a repeated list wakes no observers.
      if (!comparer.structural(toJS(this.extensions.get(id)), extension)) this.extensions.set(id, extension);
    }

    // Iterates over a copy of the keys, because removeExtension deletes from the same map.
    for (const id of [...this.extensions.keys()]) {
      if (!ids.has(id)) this.removeExtension(id);
    }

    this.isLoaded.set(true);
  });

  /**
   * Only flips the flag. Starting or stopping the instance follows from the reaction set up in
   * autoInitExtensions, and the saved state from startUpdatingExtensionsState.
   */
  readonly setIsEnabled = action((id: string, isEnabled: boolean) => {
    const extension = this.extensions.get(id);

    if (!extension) {
      throw new Error(`Extension "${id}" must be registered before it can be enabled.`);
    }

    if (extension.isBundled) {
      throw new Error("Cannot change the enabled state of a bundled extension");
    }

    extension.isEnabled = isEnabled;
  });

  async autoInitExtensions(): Promise<LoadedExtension[]> {
    if (this.autoInitStarted) {
      throw new Error("The extensions of a process MUST be loaded only once");
    }

    this.autoInitStarted = true;
    this.dependencies.logger.info(`${logTag}: auto initializing extensions`);

    const bundled = await this.loadBundledExtensions();
    const user = await this.loadUserExtensions(this.toJSON());
    const result = await this.loadExtensions([...bundled, ...user]);

    // Runs on changes only, so the first pass is not repeated. toJSON() returns a new Map each
    // time; without the structural comparison, equal contents would start another pass too.
    reaction(
      () => this.toJSON(),
      (extensions) => void this.loadUserExtensions(extensions).then((items) => this.loadExtensions(items)),
      { equals: comparer.structural },
    );

    return result;
  }

  /**
   * Stores the instance before its activation begins, so a later pass finds it and does not
   * construct a second one. Deferring activate() turns an error it throws directly into a
   * rejection of `activated`. The caller must wrap this in an action, since it changes an
   * observable map.
   */
  protected startInstance(Extension: OrvoExtensionConstructor, record: InstalledExtension, key: string): LoadItem {
    const instance = new Extension(record) as OrvoExtension;

    this.dependencies.extensionInstances.set(key, instance);

    return { instance, record, activated: Promise.resolve().then(() => instance.activate()) };
  }

  async loadBundledExtensions() {
    const { bundledExtensions, extensionEntryPointName, logger } = this.dependencies;
    const items: LoadItem[] = [];

    for (const bundled of bundledExtensions) {
      try {
        const Extension = await bundled[extensionEntryPointName]();

        // No class means that the built-in extension has no part for this process, which is no
        // failure.
        if (!Extension) continue;

        const record: InstalledExtension = {
          absolutePath: "irrelevant",
          id: bundled.manifest.name,
          isBundled: true,
          isCompatible: true,
          isEnabled: true,
          manifest: bundled.manifest,
          manifestPath: "irrelevant",
        };

        items.push(action(() => this.startInstance(Extension, record, record.id))());
      } catch (error) {
        logger.error(`${logTag}: error loading extension`, { name: bundled.manifest.name, error: String(error) });
      }
    }

    return items;
  }

  /**
   * Compares a snapshot of the records with what is running. An enabled, compatible extension
   * without an instance is started and a disabled one that runs is removed; one that is enabled
   * and already runs is left as it is.
   */
  async loadUserExtensions(extensions: Map<string, InstalledExtension>) {
    const { extensionInstances, logger } = this.dependencies;
    const items: LoadItem[] = [];

    for (const [id, record] of extensions) {
      if (record.isBundled) continue;

      const alreadyInitialized = extensionInstances.has(id) || this.nonInstancesByName.has(record.manifest.name);

      if (record.isCompatible && record.isEnabled && !alreadyInitialized) {
        try {
          const Extension = await this.requireExtension(record);

          // The record may have been disabled or removed while its module was loading.
          const current = this.extensions.get(id);

          // The instance is checked again because passes can overlap: two may both find none and
          // wait for the module, and whichever returns second stops here.
          if (!current?.isEnabled || extensionInstances.has(id)) continue;

          if (!Extension) {
            action(() => this.nonInstancesByName.add(record.manifest.name))();
            continue;
          }

          items.push(action(() => this.startInstance(Extension, current, id))());
        } catch (error) {
          logger.error(`${logTag}: error loading extension`, { id, error: String(error) });
          this.setLoadFailure(id, `could not be constructed: ${String(error)}`);
        }
      } else if (!record.isEnabled && alreadyInitialized) {
        this.removeInstance(id);
      }
    }

    return items;
  }

  async requireExtension(record: InstalledExtension): Promise<OrvoExtensionConstructor | undefined> {
    const { extensionEntryPointName, loadEntryModule, logger } = this.dependencies;
    const entry = record.manifest[extensionEntryPointName];

    // An extension without an entry for this process gives undefined and no failure; one whose
    // module fails to load gives undefined too, but leaves its reason in loadFailures.
    if (typeof entry !== "string" || entry === "") return undefined;

    action(() => this.loadFailures.delete(record.id))();

    try {
      const loaded = await loadEntryModule(record, entry);

      // Thrown inside the try, so a wrong export is logged and noted in the same way as a module
      // that can't be loaded.
      if (typeof loaded !== "function") {
        throw new Error(`the entry module MUST export the extension's class as its default`);
      }

      return loaded as OrvoExtensionConstructor;
    } catch (error) {
      const failure = error instanceof Error && error.stack ? error.stack : String(error);

      logger.error(`${logTag}: can't load ${extensionEntryPointName} for "${record.manifest.name}": ${failure}`, { id: record.id });
      this.setLoadFailure(record.id, `could not load its ${extensionEntryPointName} entry: ${error instanceof Error ? error.message : String(error)}`);

      return undefined;
    }
  }

  /**
   * Keeps a reason only while a user extension's record exists. If the extension is removed while
   * it loads, a failure that comes later is dropped; built-in extensions are not in the map, so
   * theirs are only logged.
   */
  protected readonly setLoadFailure = action((id: string, reason: string) => {
    if (this.extensions.get(id)?.isBundled === false) this.loadFailures.set(id, reason);
  });

  /** Settles when the activation has, or when its time is up: an extension never holds up the start. */
  protected activationSettled({ record, activated }: LoadItem) {
    const { activationTimeoutMs, logger } = this.dependencies;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        const seconds = activationTimeoutMs / 1000;

        logger.error(`${logTag}: extension "${record.manifest.name}" failed to activate: it did not finish within ${seconds} s`, { id: record.id });
        this.setLoadFailure(record.id, `failed to activate: it did not finish within ${seconds} s`);
        resolve();
      }, activationTimeoutMs);
    });
    // Handles the rejection here, so the race never rejects. An activation that fails after its
    // time is up is still logged and replaces the timeout as the noted reason.
    const settled = activated.then(() => {}, (error) => {
      logger.error(`${logTag}: activation extension error`, { id: record.id, error: String(error) });
      this.setLoadFailure(record.id, `failed to activate: ${error instanceof Error ? error.message : String(error)}`);
    });

    // Clearing the timer keeps an activation that finished in time from being reported as timed
    // out later.
    return Promise.race([settled, timedOut]).finally(() => clearTimeout(timer));
  }

  async loadExtensions(items: LoadItem[]): Promise<LoadedExtension[]> {
    const { getExtension, logger } = this.dependencies;

    // The activations are waited for side by side: with a limit of 10,000 ms, three hung
    // extensions delay the batch by about 10 s, not 30.
    await Promise.all(items.map((item) => this.activationSettled(item)));

    // An instance removed while the batch was activating stays removed.
    const stillLoaded = items.filter(({ instance }) => this.dependencies.extensionInstances.get(instanceKey(instance)) === instance);

    for (const { instance } of stillLoaded) {
      const extension = getExtension(instance);

      // Registers before enable() is called below. An instance whose activation failed or timed
      // out gets this far as well, as long as it was not removed meanwhile.
      extension.register();
      this.registrations.set(instanceKey(instance), extension);
    }

    // `loaded` settles when enable() does and never rejects, since a failure is logged; callers
    // can wait for all of them without handling errors.
    return stillLoaded.map(({ instance, record }) => ({
      isBundled: record.isBundled,
      loaded: Promise.resolve().then(() => instance.enable()).catch((error) => {
        logger.error(`${logTag}: failed to enable`, { id: record.id, error: String(error) });
      }),
    }));
  }

  /**
   * Does nothing beyond a log line for an id without an instance, which removeExtension relies on
   * for extensions that never ran.
   */
  readonly removeInstance = action((id: string) => {
    const { extensionInstances, logger } = this.dependencies;

    logger.info(`${logTag} deleting extension instance ${id}`);

    const instance = extensionInstances.get(id);

    if (!instance) return;

    try {
      // disable() is deferred, so it runs after the synchronous steps below, when the
      // registrations are gone and the instance has left the map. Its errors are logged and don't
      // disturb those steps.
      void Promise.resolve().then(() => instance.disable()).catch((error) => {
        logger.error(`${logTag}: deactivation extension error`, { id, error: String(error) });
      });
      this.registrations.get(id)?.deregister();
      this.registrations.delete(id);
      this.onRemoveExtensionId.emit(instance.id);
      extensionInstances.delete(id);
      this.nonInstancesByName.delete(instance.name);
      this.loadFailures.delete(id);
    } catch (error) {
      logger.error(`${logTag}: deactivation extension error`, { id, error: String(error) });
    }
  });
}

// Built-in extensions are kept under their name, user extensions under their id (which is the same field).
const instanceKey = (instance: OrvoExtension) => instance.id;
