/*
 * Holds the state of extension stores in memory and ties it to their files, to the frames and to
 * listeners in this process. An opened store stays in a map under its address, and loads, saves
 * and subscriptions share it. A save replaces the state, hands it to the file saves and sends it
 * to the frames; one that came from a frame also reaches the listeners here. Loads and frames'
 * changes first check that the extension may keep a store.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToEachFrameInjectionToken } from "@dravnik/messaging";
import { errorMessageOf, isObject } from "@dravnik/utilities";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import {
  assertExtensionStoreAddress,
  extensionStoreBackendInjectionToken,
  type ExtensionStoreBackend,
} from "../common/extension-store-backend-injection-token";
import { extensionStoreUpdateChannel, type ExtensionStoreAddress } from "../common/extension-store-channels";
import { readConfigFile, setCorruptFileAside } from "../../main/persistent-storage/config-file";
import { fileSavesInjectable } from "../../main/persistent-storage/file-saves.injectable";
import { ensureHashedDirectoryForExtensionInjectable } from "./ensure-hashed-directory-for-extension.injectable";

export interface ExtensionStores extends ExtensionStoreBackend {
  /** The state for a frame: only of an extension whose code runs in frames. */
  loadForFrame: (address: unknown) => Promise<Record<string, unknown>>;
  /** A frame's change: saved, sent to every frame (the sender's answer among them) and to this process's own store. */
  changeFromFrame: (address: unknown, state: unknown, frameId: number) => void;
}

/**
 * In this backend the second argument is always false, because listeners hear only of changes that
 * frames made.
 */
type OnState = (state: Record<string, unknown>, answersOwnChange: boolean) => void;

/**
 * Everyone who opens the same address gets this same object. A save replaces `state` as a whole
 * and merges nothing into it.
 */
interface OpenStore {
  filePath: string;
  state: Record<string, unknown>;
  listeners: Set<OnState>;
}

/**
 * JSON keeps the two parts apart: "a" with "bc" and "ab" with "c" give different keys, where plain
 * joining would give "abc" for both.
 */
const keyOf = ({ extensionId, configName }: ExtensionStoreAddress) => JSON.stringify([extensionId, configName]);

/** The stores of extensions: `<data folder of the extension>/<configName>.json`, read once and written on each change. */
export const extensionStoresInjectable = getInjectable({
  id: "extension-stores",
  instantiate: (di): ExtensionStores => {
    const loader = di.inject(extensionLoaderInjectable);
    const instances = di.inject(extensionInstancesInjectable);
    const ensureDataFolder = di.inject(ensureHashedDirectoryForExtensionInjectable);
    const sendMessageToEachFrame = di.inject(sendMessageToEachFrameInjectionToken);
    const logger = di.inject(loggerInjectionToken);
    const fileSaves = di.inject(fileSavesInjectable);
    const stores = new Map<string, Promise<OpenStore>>();

    // Enabled user extensions, and the built-in ones this process runs; a frame keeps only the stores
    // of extensions whose code it runs.
    const assertOwner = (extensionId: string, { forFrame = false } = {}) => {
      const installed = loader.getExtensionById(extensionId);

      // An extension the loader knows is judged by its enabled flag alone, so a disabled one is
      // refused even while an instance of it is left. One the loader does not know needs a running
      // instance.
      if (installed ? !installed.isEnabled : !instances.has(extensionId)) {
        throw new Error("Only an enabled extension MUST keep a store");
      }

      if (forFrame && installed && !installed.manifest.renderer) {
        throw new Error("Only an extension with a UI part MUST keep a store from a frame");
      }
    };

    // Nothing is awaited between the lookup and the `set`, so simultaneous calls for one address
    // share a single read and a single OpenStore. With two of them, a listener added to one would
    // miss the changes saved through the other.
    const open = (address: ExtensionStoreAddress) => {
      const key = keyOf(address);
      let store = stores.get(key);

      if (!store) {
        store = (async () => {
          const filePath = path.join(await ensureDataFolder(address.extensionId), `${address.configName}.json`);
          const contents = readConfigFile(filePath);

          if (contents.kind === "corrupt") {
            // Moved away before the store can be used, so that the first save does not overwrite
            // the contents that could not be read.
            const asidePath = setCorruptFileAside(filePath, new Date());

            logger.error(`[EXTENSION-STORE]: "${address.configName}" could not be read (${contents.reason}); kept it as "${asidePath}" and started from the defaults`);
          }

          // Whatever was not parsed starts as an empty object, and opening writes nothing: the
          // file comes with the first save.
          return { filePath, state: contents.kind === "parsed" ? contents.value : {}, listeners: new Set<OnState>() };
        })();
        // A failed read is tried again on the next use.
        store.catch(() => stores.delete(key));
        stores.set(key, store);
      }

      return store;
    };

    // Once the store is open nothing more is awaited, so memory, file saves, frames and listeners
    // are given successive states in the same order.
    const save = async (address: ExtensionStoreAddress, state: Record<string, unknown>, originFrameId: number | undefined) => {
      const store = await open(address);

      store.state = state;

      fileSaves.save(store.filePath, JSON.stringify(state, null, 2));

      // The sending frame gets its own change back too and can tell it by originFrameId, which is
      // undefined for a change made in this process.
      sendMessageToEachFrame(extensionStoreUpdateChannel, () => ({ ...address, state, originFrameId }));

      // A change made in this process is not reported back to its listeners, in keeping with
      // `answersOwnChanges: false`.
      if (originFrameId !== undefined) {
        store.listeners.forEach((listener) => listener(state, false));
      }
    };

    // For work whose caller gets no promise: without this catch a failure would become an
    // unhandled rejection.
    const report = (work: Promise<unknown>, address: ExtensionStoreAddress) => {
      work.catch((error) => logger.error(`[EXTENSION-STORE]: "${address.configName}" failed: ${errorMessageOf(error)}`));
    };

    return {
      answersOwnChanges: false,
      load: async (given) => {
        const address = assertExtensionStoreAddress(given);

        assertOwner(address.extensionId);

        // This is the stored object itself and not a copy, so changing it in place would alter the
        // state in memory without saving or announcing it.
        return (await open(address)).state;
      },
      save: (given, state) => {
        const address = assertExtensionStoreAddress(given);

        // A malformed address throws to the caller at once, whereas a failure to open or save the
        // store reaches only the log.
        report(save(address, state, undefined), address);
      },
      loadForFrame: async (given) => {
        const address = assertExtensionStoreAddress(given);

        assertOwner(address.extensionId, { forFrame: true });

        return (await open(address)).state;
      },
      subscribe: (given, onState) => {
        const address = assertExtensionStoreAddress(given);
        // The store opens asynchronously, so the caller may unsubscribe first. The flag then keeps
        // the listener from being added at all; once the store is open, the returned function
        // removes it from the set.
        let listening = true;
        let stored: OpenStore | undefined;

        report(open(address).then((store) => {
          stored = store;
          if (listening) store.listeners.add(onState);
        }), address);

        return () => {
          listening = false;
          stored?.listeners.delete(onState);
        };
      },
      changeFromFrame: (given, state, frameId) => {
        const address = assertExtensionStoreAddress(given);

        assertOwner(address.extensionId, { forFrame: true });

        // The state comes out of a message, so its type is checked at run time; a bare string
        // would otherwise replace the whole store.
        if (!isObject(state)) {
          throw new Error(`A state of the extension store "${address.configName}" MUST be an object`);
        }

        report(save(address, state as Record<string, unknown>, frameId), address);
      },
    };
  },
  injectionToken: extensionStoreBackendInjectionToken,
});
