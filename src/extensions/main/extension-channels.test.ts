/*
 * Runs extension channels end to end between a main process and two frames, each with its own
 * container. `start` builds the bed, `load` puts an extension instance into one container, and the
 * IPC objects are then made and used through `inProcess`. Both sides load an extension under the
 * same id, because the channel prefix derives from it. The cases cover who hears a message, what
 * is refused, and what becomes of the channels when an extension is unloaded and loaded again.
 */
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { action } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { extensionEntryPointNameInjectionToken } from "../common/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "../common/load-extension-entry-module-injection-token";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { IpcPrefix, type ExtensionChannelEvent } from "../common/ipc-registrar";
import { OrvoExtension, type InstalledExtension } from "../common/orvo-extension";
import { extensionInjectable } from "../common/extension.injectable";
import { IpcMain } from "./ipc-main";
import { IpcRenderer } from "../renderer/ipc-renderer";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { frameExtensionChannelsInjectable } from "../renderer/extension-channels.injectable";
import { mainExtensionChannelsInjectable } from "./extension-channels.injectable";

/**
 * The id depends on the name alone, so loading `sample` in the main process and in a frame gives
 * both sides the same channel prefix.
 */
const record = (name: string): InstalledExtension => ({
  id: `/data/node_modules/${name}/package.json`,
  absolutePath: `/home/.dravnik/extensions/${name}`,
  manifestPath: `/data/node_modules/${name}/package.json`,
  manifest: { name, version: "1.0.0", engines: { orvo: "^6.5.0" } },
  isBundled: false,
  isCompatible: true,
  isEnabled: true,
});

/**
 * The same registrations serve both kinds of process, apart from the entry point name. The module
 * loader gives undefined, so no extension module is read.
 */
const registerLoader = (di: DiContainer, entryPoint: "main" | "renderer") => di.register(
  extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable, updateExtensionsStateInjectable,
  enabledExtensionsStateInjectable, getRandomIdInjectable,
  getInjectable({ id: "entry-point", instantiate: () => entryPoint, injectionToken: extensionEntryPointNameInjectionToken }),
  getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
);

// The extension interface reaches the container of its process through one global; each call here
// runs against the container of the process that makes it.
const inProcess = <T>(di: DiContainer, call: () => T): T => {
  // The global stays set after the call, so each later use of an IPC object needs its own
  // wrapping, or it would run against the container of whichever process came last.
  setLegacyGlobalDiForExtensionApi(di);

  return call();
};

/** An extension loaded into the process of the container: what the loader does, without its module. */
const load = (di: DiContainer, name: string) => {
  const instance = new OrvoExtension(record(name));

  // One action, so that no reaction runs while the record is there and its instance is not.
  action(() => {
    di.inject(extensionLoaderInjectable).addExtension(record(name));
    di.inject(extensionInstancesInjectable).set(instance.id, instance);
  })();

  return instance;
};

/**
 * Goes through the loader and not the instances map, because the channel registrations are tied to
 * the loader.
 */
const unload = (di: DiContainer, name: string) => di.inject(extensionLoaderInjectable).removeExtension(record(name).id);

describe("extensions' own channels between the main process and the frames", () => {
  let bed: ChannelBedForTests;

  afterEach(async () => {
    // The global outlives a case, so it is cleared to keep one case's container out of the next.
    setLegacyGlobalDiForExtensionApi(undefined);
    // The last case makes no bed, so when it runs alone there is nothing to close.
    await bed?.close();
  });

  const start = async () => {
    bed = await createChannelBedForTests((di) => {
      registerLoader(di, "main");
      di.register(mainExtensionChannelsInjectable);
    });

    const frame = async (frameId: number, clusterId?: string) => (await bed.addFrame({
      frameId,
      clusterId,
      register: (di) => {
        registerLoader(di, "renderer");
        di.register(frameExtensionChannelsInjectable);
      },
    })).di;

    // Frame 1 gets no cluster id, which is why the `ping` handler below can tell it from frame 2.
    return { main: bed.main, root: await frame(1), cluster: await frame(2, "some-cluster") };
  };

  it("takes a frame's message and request to the extension's main side, which knows the frame and so its cluster", async () => {
    const { main, root, cluster } = await start();
    const mainIpc = inProcess(main, () => new IpcMain(load(main, "sample")));
    const rootIpc = inProcess(root, () => new IpcRenderer(load(root, "sample")));
    const clusterIpc = inProcess(cluster, () => new IpcRenderer(load(cluster, "sample")));
    const heard: ExtensionChannelEvent["sender"][] = [];

    inProcess(main, () => {
      // The greeting is merged into the sender, so that one comparison covers both who sent the
      // message and what it said.
      mainIpc.listen("hello", (event, greeting) => heard.push({ ...event.sender!, greeting } as never));
      mainIpc.handle("ping", ({ sender }, count: number) => `pong ${count} for ${sender?.clusterId ?? "the root frame"}`);
    });

    // Each side works out the prefix for itself; if the two differed, a frame's request would not
    // find the main side's handler.
    expect(mainIpc[IpcPrefix]).toBe(rootIpc[IpcPrefix]);
    // Sixty-four hex digits, so the path in the extension's id does not show in the channel name.
    expect(mainIpc[IpcPrefix]).toMatch(/^[0-9a-f]{64}$/);
    // The frame sends only the 7; `some-cluster` comes from the sender that the main side
    // attaches.
    await expect(inProcess(cluster, () => clusterIpc.invoke("ping", 7))).resolves.toBe("pong 7 for some-cluster");
    await expect(inProcess(root, () => rootIpc.invoke("ping", 8))).resolves.toBe("pong 8 for the root frame");

    inProcess(cluster, () => clusterIpc.broadcast("hello", "from the cluster"));
    // A broadcast gives the sender no answer to await, so the test polls for its effect.
    await waitUntil(() => heard.length === 1);
    expect(heard).toEqual([{ frameId: 2, isMainFrame: false, clusterId: "some-cluster", greeting: "from the cluster" }]);
  });

  it("takes the main side's broadcast to the extension in every frame, and one frame's message to no other frame", async () => {
    const { main, root, cluster } = await start();
    const mainIpc = inProcess(main, () => new IpcMain(load(main, "sample")));
    const rootIpc = inProcess(root, () => new IpcRenderer(load(root, "sample")));
    const clusterIpc = inProcess(cluster, () => new IpcRenderer(load(cluster, "sample")));
    const heard: string[] = [];

    // Gives the cluster frame's own message further down a main side to go to.
    inProcess(main, () => mainIpc.listen("news", () => {}));
    inProcess(root, () => rootIpc.listen("news", (_event, text) => heard.push(`root: ${text}`)));
    inProcess(cluster, () => clusterIpc.listen("news", (_event, text) => heard.push(`cluster: ${text}`)));

    inProcess(main, () => mainIpc.broadcast("news", "from main"));
    await waitUntil(() => heard.length === 2);

    // A cluster frame that tries to reach the other frames is refused; its message goes to the main side only.
    const channelId = `extensions@${clusterIpc[IpcPrefix]}:news`;

    // Goes straight to the connection, past the IPC object, with a channel id put together by
    // hand.
    cluster.inject(shellConnectionInjectable).rawBroadcast(channelId, ["forged"]);
    inProcess(cluster, () => clusterIpc.broadcast("news", "to main"));
    // That a message does not arrive cannot be polled for, so stray ones get time to show up
    // first.
    await settle();

    // Still the two entries from the main side's broadcast, so neither later message reached a
    // frame. Sorted, because the order in which the frames hear it does not matter.
    expect(heard.sort()).toEqual(["cluster: from main", "root: from main"]);
    // The logged line shows that the message was refused and not merely lost.
    expect(bed.mainLogger.lines.map(({ message }) => message).join("\n")).toContain(`"${channelId}" is not one that frames may broadcast on`);
  });

  it("refuses a channel that the extension's main side does not answer, and one extension's channels to another's listeners", async () => {
    const { main, cluster } = await start();
    const otherIpc = inProcess(main, () => new IpcMain(load(main, "other")));
    const clusterIpc = inProcess(cluster, () => new IpcRenderer(load(cluster, "sample")));
    let otherHeard = 0;

    // Loaded in the main process but given no handler, so the only `ping` there belongs to
    // `other`, under another prefix.
    load(main, "sample");
    inProcess(main, () => {
      otherIpc.handle("ping", () => "other's answer");
      otherIpc.listen("hello", () => { otherHeard += 1; });
    });

    // The request is rejected with an error; the broadcast after it has no answer, so its case
    // rests on the counter staying 0.
    await expect(inProcess(cluster, () => clusterIpc.invoke("ping"))).rejects.toThrow("No handler for raw request channel");
    inProcess(cluster, () => clusterIpc.broadcast("hello"));
    await settle();

    expect(otherHeard).toBe(0);
  });

  it("drops an extension's channels in each process when the extension goes, and no others", async () => {
    const { main, root } = await start();
    const mainIpc = inProcess(main, () => new IpcMain(load(main, "sample")));
    const otherMainIpc = inProcess(main, () => new IpcMain(load(main, "other")));
    const rootIpc = inProcess(root, () => new IpcRenderer(load(root, "sample")));
    const heardInRoot: string[] = [];

    inProcess(main, () => {
      mainIpc.handle("ping", () => "pong");
      otherMainIpc.handle("ping", () => "other pong");
    });
    inProcess(root, () => rootIpc.listen("news", (_event, text) => heardInRoot.push(text)));
    // Shows that the channel works before the unload, so the later rejection cannot come from a
    // setup that never worked.
    await expect(inProcess(root, () => rootIpc.invoke("ping"))).resolves.toBe("pong");

    // Each process has its own loader, so the extension has to go from both.
    unload(main, "sample");
    unload(root, "sample");

    // The frame has `sample` again but the main process does not yet, so the request finds no
    // handler.
    await expect(inProcess(root, () => new IpcRenderer(load(root, "sample")).invoke("ping"))).rejects.toThrow("No handler");
    // The old IPC object belongs to an instance that is no longer loaded, so it cannot register a
    // handler again.
    expect(() => inProcess(main, () => mainIpc.handle("ping", () => "again"))).toThrow("MUST be loaded");

    // The reloaded instance in the main process answers again, under the same channel.
    const reloaded = inProcess(main, () => new IpcMain(load(main, "sample")));

    inProcess(main, () => {
      reloaded.handle("ping", () => "pong again");
      reloaded.broadcast("news", "after the reload");
    });
    // Uses the `sample` instance that the rejected request above loaded into the root frame,
    // instead of loading another.
    await expect(inProcess(root, () => new IpcRenderer(root.inject(extensionInstancesInjectable).get(record("sample").id)!).invoke("ping"))).resolves.toBe("pong again");
    await settle();
    // The `news` listener went with the first instance in the root frame and the second one added
    // none, so `after the reload` is not heard.
    expect(heardInRoot).toEqual([]);
    // The handler of `other` dates from before the unload of `sample` and still answers; the root
    // frame loads `other` only now.
    await expect(inProcess(root, () => new IpcRenderer(load(root, "other")).invoke("ping"))).resolves.toBe("other pong");
  });

  it("lets one channel of an extension have one handler only", async () => {
    const { main } = await start();
    const ipc = inProcess(main, () => new IpcMain(load(main, "sample")));

    inProcess(main, () => ipc.handle("ping", () => "first"));

    // The second call throws at once, before anything is registered, so the function is wrapped
    // for `expect` instead of awaited.
    expect(() => inProcess(main, () => ipc.handle("ping", () => "second"))).toThrow("MUST have only one handler");
  });

  it("gives one package installed under another path other channels", () => {
    // Needs no bed and no container, since the prefix is worked out from the id when the object is
    // constructed.
    const at = (id: string) => new IpcRenderer(new OrvoExtension({ ...record("sample"), id }))[IpcPrefix];

    expect(at("/data/node_modules/sample/package.json")).toBe(at("/data/node_modules/sample/package.json"));
    // The package name is `sample` in both, so the path inside the id alone makes the difference.
    expect(at("/data/node_modules/sample/package.json")).not.toBe(at("/other/node_modules/sample/package.json"));
  });
});
