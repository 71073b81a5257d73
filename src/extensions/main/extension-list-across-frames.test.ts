/*
 * Joins one main loader and several frame loaders, each with its own container, through a channel
 * bed and follows a toggle both ways. A frame sends its change to the main process, whose loader
 * holds the deciding list, and a reaction sends that list back out to the frames. Since messages
 * arrive later, the tests wait for a state they expect, or for a fixed time where nothing should
 * change.
 */
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { comparer, reaction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { extensionEntryPointNameInjectionToken } from "../common/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "../common/load-extension-entry-module-injection-token";
import { extensionLoaderFromMainChannel, extensionLoaderFromRendererChannel } from "../../common/ipc/extensions";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { extensionInjectable } from "../common/extension.injectable";
import type { InstalledExtension } from "../common/orvo-extension";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { extensionListListenerInjectable } from "../renderer/extension-list-listener.injectable";
import { setExtensionEnabledInjectable } from "../renderer/set-extension-enabled.injectable";
import { extensionEnabledChangeListenerInjectable } from "./extension-enabled-change-listener.injectable";
import { extensionLoaderStateHandlerInjectable } from "./extension-loader-state-handler.injectable";

/**
 * The id is the manifest path in the package root, the same form ExtensionDiscovery gives it. It
 * depends on the name alone, so a test can call record("alpha").id again and get the key of the
 * record already in the loader.
 */
const record = (name: string, isEnabled = false): InstalledExtension => ({
  id: `/data/node_modules/${name}/package.json`,
  absolutePath: `/home/.dravnik/extensions/${name}`,
  manifestPath: `/data/node_modules/${name}/package.json`,
  manifest: { name, version: "1.0.0", engines: { orvo: "^6.5.0" } },
  isBundled: false,
  isCompatible: true,
  isEnabled,
});

/**
 * Both sides get the same loader parts and differ only in the entry point name, so a difference
 * between the lists comes from the messages and not from the setup.
 */
const registerLoader = (di: DiContainer, entryPoint: "main" | "renderer") => di.register(
  extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable, updateExtensionsStateInjectable,
  enabledExtensionsStateInjectable, getRandomIdInjectable,
  getInjectable({ id: "entry-point", instantiate: () => entryPoint, injectionToken: extensionEntryPointNameInjectionToken }),
  // No entry modules: what travels here is the list, not code.
  getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
);

describe("the list of installed extensions across the main process and the frames", () => {
  let bed: ChannelBedForTests;

  // The bed is still undefined when start() failed before creating it, hence the optional call.
  afterEach(() => bed?.close());

  const start = async () => {
    bed = await createChannelBedForTests((di) => {
      registerLoader(di, "main");
      di.register(extensionLoaderStateHandlerInjectable, extensionEnabledChangeListenerInjectable);
    });

    const mainLoader = bed.main.inject(extensionLoaderInjectable);
    const sendMessage = bed.main.inject(sendMessageToChannelInjectionToken);

    // The list is filled before the reaction below exists, so this first fill sends no message; a
    // frame gets it from syncExtensions() when it is added.
    mainLoader.initExtensions(new Map([record("alpha"), record("beta")].map((extension) => [extension.id, extension])));
    // Compares the contents of the pairs, so a new array holding equal records sends nothing.
    reaction(() => mainLoader.toPairs(), (pairs) => sendMessage(extensionLoaderFromMainChannel, pairs), { equals: comparer.structural });
    mainLoader.startUpdatingExtensionsState();

    // A frame without a clusterId plays the root frame; one with a clusterId plays a cluster
    // frame, whose toggles the main process refuses.
    const frame = async (frameId: number, clusterId?: string) => {
      const { di } = await bed.addFrame({ frameId, clusterId, register: (frameDi) => {
        registerLoader(frameDi, "renderer");
        frameDi.register(extensionListListenerInjectable, setExtensionEnabledInjectable);
      } });
      const loader = di.inject(extensionLoaderInjectable);

      // Copies the main list as it is at this moment. Later changes must arrive over the channel,
      // which is what the tests observe.
      loader.syncExtensions(mainLoader.toPairs());

      // The flags are a function, so each poll of waitUntil() reads the loader's present state and
      // not a copy from when the frame was added.
      return { di, loader, flags: () => [...loader.extensions.values()].map(({ manifest, isEnabled }) => `${manifest.name}:${isEnabled}`) };
    };

    return { mainLoader, frame, mainFlags: () => [...mainLoader.extensions.values()].map(({ manifest, isEnabled }) => `${manifest.name}:${isEnabled}`) };
  };

  it("takes the root frame's toggle to the main process, its enabled state and every frame", async () => {
    const { frame, mainFlags } = await start();
    const root = await frame(1);
    const cluster = await frame(2, "some-cluster");

    root.di.inject(setExtensionEnabledInjectable)(record("alpha").id, true);

    // Index 0 is alpha, the first record put into the map. Both sides are awaited because the
    // cluster frame hears of the change only after the main process has applied it.
    await waitUntil(() => mainFlags()[0] === "alpha:true" && cluster.flags()[0] === "alpha:true");
    expect(bed.main.inject(enabledExtensionsStateInjectable).get(record("alpha").id)).toEqual({ enabled: true, name: "alpha" });
  });

  it("refuses a cluster frame's toggle: enabling would run code in the main process", async () => {
    const { frame, mainFlags } = await start();
    const cluster = await frame(2, "some-cluster");

    // Sends on the channel directly, past setExtensionEnabledInjectable, so that the refusal has
    // to come from the main process and not from the frame's own code.
    cluster.di.inject(sendMessageToChannelInjectionToken)(extensionLoaderFromRendererChannel, { id: record("alpha").id, isEnabled: true });
    // A change that must not happen gives no condition to wait for, so the message gets 100 ms to
    // arrive first.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(mainFlags()).toEqual(["alpha:false", "beta:false"]);
    // Without this check the test would also pass if the message were simply lost; the log line
    // shows that the main process received and refused it.
    expect(bed.mainLogger.lines.map(({ message }) => message).join("\n")).toContain("extension-loader:renderer:state");
  });

  it("never lets a frame that has not heard of a newer change undo it, nor bring back a removed record", async () => {
    const { frame, mainFlags, mainLoader } = await start();
    const first = await frame(1);
    const late = await frame(3);

    // The late frame's copy is stale while the first frame enables alpha and the main process removes beta.
    first.di.inject(setExtensionEnabledInjectable)(record("alpha").id, true);
    // Alpha must be enabled in the main process before beta is removed, so that the final list
    // shows both changes: one record left, and that one enabled.
    await waitUntil(() => mainFlags()[0] === "alpha:true");
    mainLoader.removeExtension(record("beta").id);

    // Follows the removal with no wait between. The main listener finds no record under beta's id,
    // so it logs a warning and never reaches setIsEnabled().
    late.di.inject(sendMessageToChannelInjectionToken)(extensionLoaderFromRendererChannel, { id: record("beta").id, isEnabled: true });
    await waitUntil(() => late.flags().length === 1);
    // One record left means the removal has arrived; the extra 50 ms would let a message that
    // brings beta back show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(mainFlags()).toEqual(["alpha:true"]);
    expect(late.flags()).toEqual(["alpha:true"]);
  });
});
