/*
 * Runs a small extension store against a test bed with one main container and added frame
 * containers, and checks that its state is kept on disk and followed wherever it is loaded. A
 * store finds its backend through a global container, so loadStore points that global at the
 * wanted container just before loading. Each test calls start first: it makes a temporary
 * user-data folder, registers the store's parts in the main container and announces one installed
 * extension. Frames come after that, and stores after their frames.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { makeObservable, observable, reaction, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { extensionEntryPointNameInjectionToken } from "./extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "./extension-instances.injectable";
import { extensionLoaderInjectable } from "./extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "./load-extension-entry-module-injection-token";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { directoryForExtensionDataInjectable } from "../main/directory-for-extension-data.injectable";
import { ensureHashedDirectoryForExtensionInjectable } from "../main/ensure-hashed-directory-for-extension.injectable";
import { getHashInjectable } from "../main/get-hash.injectable";
import { registeredExtensionsInjectable } from "../main/registered-extensions.injectable";
import { extensionStoreChangeListenerInjectable } from "../main/extension-store-change-listener.injectable";
import { extensionStoreStateHandlerInjectable } from "../main/extension-store-state-handler.injectable";
import { extensionStoresInjectable } from "../main/extension-stores.injectable";
import { fileSavesRegistrations } from "../../main/persistent-storage/persistent-storage-registrations-for-tests";
import { extensionStoreBackendInjectable } from "../renderer/extension-store-backend.injectable";
import { extensionStoreUpdateListenerInjectable } from "../renderer/extension-store-update-listener.injectable";
import { extensionInjectable } from "./extension.injectable";
import { BaseExtensionStore } from "./base-extension-store";
import { extensionStoreChangeChannel } from "./extension-store-channels";

interface Settings {
  greeting: string;
  count: number;
}

/**
 * The field starts as "" while the default greeting is "hello", so a test that reads "hello" knows
 * that loadExtension has applied the defaults.
 */
class SettingsStore extends BaseExtensionStore<Settings> {
  greeting = "";
  count = 0;

  constructor() {
    super({ configName: "settings", defaults: { greeting: "hello", count: 0 } });
    // Without observable fields the base class's reaction on toJSON() would never fire, and no
    // change would be saved.
    makeObservable(this, { greeting: observable, count: observable });
  }

  protected fromStore({ greeting = "", count = 0 }: Partial<Settings>) {
    this.greeting = greeting;
    this.count = count;
  }

  /**
   * Reads both fields, so the saving reaction tracks both. A field left out here would be neither
   * saved nor watched.
   */
  toJSON(): Settings {
    return { greeting: this.greeting, count: this.count };
  }
}

const extensionId = "/data/node_modules/mine/package.json";

/** A store loaded against the container of one process or frame. */
const loadStore = async (di: DiContainer) => {
  // A new instance for each call, as loadExtension throws when the same store is loaded a second
  // time.
  const store = new SettingsStore();

  // Must come before loadExtension, which looks up its backend before its first await. The store
  // then keeps that backend, so a store loaded for a frame still talks through that frame after
  // the global has moved to another container.
  setLegacyGlobalDiForExtensionApi(di);
  await store.loadExtension({ id: extensionId });

  return store;
};

describe("an extension's own store", () => {
  let bed: ChannelBedForTests;
  let userData: string;

  // The optional call covers a start that failed before the bed was assigned. The folder goes
  // last, once the bed that uses it has been closed.
  afterEach(async () => {
    setLegacyGlobalDiForExtensionApi(undefined);
    await bed?.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  // With enabled false the extension is installed but disabled; with withUi false its manifest has
  // no renderer entry.
  const start = async ({ enabled = true, withUi = true } = {}) => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-extension-store-"));
    bed = await createChannelBedForTests((di) => {
      di.register(
        extensionStoresInjectable, extensionStoreStateHandlerInjectable, extensionStoreChangeListenerInjectable,
        ensureHashedDirectoryForExtensionInjectable, directoryForExtensionDataInjectable, directoryForUserDataInjectable, getHashInjectable, registeredExtensionsInjectable,
        extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable, updateExtensionsStateInjectable, enabledExtensionsStateInjectable,
        ...fileSavesRegistrations,
        getInjectable({ id: "entry-point", instantiate: () => "main" as const, injectionToken: extensionEntryPointNameInjectionToken }),
        getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
      );
      di.override(directoryForUserDataInjectable, () => userData);
    });
    // Only the record is put in place. autoInitExtensions is not called, so no extension class is
    // loaded or activated in these tests.
    bed.main.inject(extensionLoaderInjectable).initExtensions(new Map([[extensionId, {
      id: extensionId, absolutePath: "/ext/mine", manifestPath: extensionId,
      manifest: { name: "mine", version: "1.0.0", engines: { orvo: "^6.5.0" }, ...(withUi ? { main: "main.js", renderer: "renderer.js" } : { main: "main.js" }) },
      isBundled: false, isCompatible: true, isEnabled: enabled,
    }]]));
  };

  // A frame without a clusterId serves as the root frame here. Neither kind gets the file-saving
  // registrations that the main container has.
  const addFrame = (frameId: number, clusterId?: string) => bed.addFrame({
    frameId,
    clusterId,
    register: (di) => di.register(extensionStoreBackendInjectable, extensionStoreUpdateListenerInjectable),
  });

  // Also used to place a file before any store is loaded, so it goes through the function that
  // ensures the folder rather than joining a path by hand.
  const storedFile = async () => path.join(await bed.main.inject(ensureHashedDirectoryForExtensionInjectable)(extensionId), "settings.json");
  let storedPath = "";

  it("starts from the defaults, keeps each change in the extension's data folder and shows it in every frame and the main process", async () => {
    await start();

    const root = await addFrame(1);
    const cluster = await addFrame(2, "some-cluster");
    const inRoot = await loadStore(root.di);
    const inCluster = await loadStore(cluster.di);
    const inMain = await loadStore(bed.main);

    expect(inRoot.toJSON()).toEqual({ greeting: "hello", count: 0 });

    // Changed in one frame and awaited in the other two places. The file is read with no further
    // wait, so it must be written by the time both show the 3.
    runInAction(() => { inCluster.count = 3; });
    await waitUntil(() => inRoot.count === 3 && inMain.count === 3);
    expect(JSON.parse(fs.readFileSync(await storedFile(), "utf-8"))).toEqual({ greeting: "hello", count: 3 });

    runInAction(() => { inMain.greeting = "from main"; });
    await waitUntil(() => inRoot.greeting === "from main" && inCluster.greeting === "from main");
    // Main changed only the greeting, but a save carries the whole toJSON() state, here greeting
    // "from main" with count 3. The count must survive that.
    expect(inCluster.count).toBe(3);
  });

  it("keeps a frame's quick changes, in order, against the older answers on their way", async () => {
    await start();

    const root = await addFrame(1);
    const inRoot = await loadStore(root.di);

    storedPath = await storedFile();

    const seen: number[] = [];
    // Records every value the count takes after loading. An old answer applied late, say 5 after
    // 20, would show up as an extra entry.
    const stop = reaction(() => inRoot.count, (count) => seen.push(count));

    // Each change is an action of its own, so the store's reaction runs 20 times; one action
    // around the loop would give a single save of 20.
    for (let count = 1; count <= 20; count += 1) runInAction(() => { inRoot.count = count; });

    await waitUntil(() => fs.existsSync(storedPath) && JSON.parse(fs.readFileSync(storedPath, "utf-8")).count === 20);
    // The file may hold 20 while answers are still on their way to the frame. The pause gives them
    // time to arrive and, if wrongly applied, to be seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();

    expect(inRoot.count).toBe(20);
    expect(seen).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
  });

  it("is read back from its file after a restart, with the defaults for what the file lacks", async () => {
    await start();
    // Written before the store loads and without a greeting: loading spreads { count: 7 } over the
    // defaults, which gives "hello" and 7.
    fs.writeFileSync(await storedFile(), JSON.stringify({ count: 7 }));

    const root = await addFrame(1);
    const inRoot = await loadStore(root.di);

    expect(inRoot.toJSON()).toEqual({ greeting: "hello", count: 7 });
  });

  it("belongs to enabled extensions only, and refuses names that are no file names of its own", async () => {
    await start({ enabled: false });

    const cluster = await addFrame(2, "some-cluster");

    await expect(loadStore(cluster.di)).rejects.toThrow("Only an enabled extension MUST keep a store");

    // The overridden getter is what loadExtension puts into the address. The global container is
    // still the cluster frame's from the call above, and the name is what gets refused although
    // the extension is disabled too.
    const store = new (class extends SettingsStore {
      override get configName() { return "../escape"; }
    })();

    await expect(store.loadExtension({ id: extensionId })).rejects.toThrow("An extension store's name MUST be kebab case");

    // Sent on the channel directly, past the store's own loading, to reach the main process's
    // check. The sender gets no error to await, so the test waits for the log line.
    cluster.di.inject(sendMessageToChannelInjectionToken)(extensionStoreChangeChannel, { extensionId, configName: "settings", state: { count: 1 } });
    await waitUntil(() => bed.mainLogger.lines.some(({ message }) => message.includes("refused a change")));
    expect(fs.existsSync(path.join(userData, "extension_data"))).toBe(false);
  });

  it("is kept from frames for an extension that runs in the main process only", async () => {
    await start({ withUi: false });

    const cluster = await addFrame(2, "some-cluster");

    await expect(loadStore(cluster.di)).rejects.toThrow("Only an extension with a UI part MUST keep a store from a frame");
    cluster.di.inject(sendMessageToChannelInjectionToken)(extensionStoreChangeChannel, { extensionId, configName: "settings", state: { count: 1 } });
    await waitUntil(() => bed.mainLogger.lines.some(({ message }) => message.includes("refused a change")));

    // The main process may still load the store; a count of 0 shows that the frame's refused
    // change to 1 was not kept.
    const inMain = await loadStore(bed.main);

    expect(inMain.count).toBe(0);
  });
});
