/*
 * Runs window-local storage end to end: renderer storages in test frames, the channels between,
 * and the main process's handlers writing real files in a temporary directory. Each test gets a
 * new directory and channel bed, and startFrame adds a frame that has loaded its saved state. The
 * tests cover separate files per frame, merging of bursts, the flush on pagehide and the refusal
 * of bad cluster ids. They share a save counter and the page events of the frame started last.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { messageChannelListenerInjectableFor, requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { directoryForOrvoLocalStorageInjectable } from "../../common/local-storage/directory-for-orvo-local-storage.injectable";
import { windowLocalStorageStateChannel } from "../../common/local-storage/window-local-storage-state-channel";
import { saveWindowLocalStorageChannel } from "../../common/local-storage/save-window-local-storage-channel";
import { joinPathsInjectable } from "../../common/path/join-paths.injectable";
import { createStorageHelperInjectable } from "../../renderer/utils/create-storage/create-storage-helper.injectable";
import { createStorageInjectable } from "../../renderer/utils/create-storage/create-storage.injectable";
import { loadOrvoLocalStorageStateInjectable } from "../../renderer/utils/create-storage/load-orvo-local-storage-state.injectable";
import { orvoLocalStorageStateInjectable } from "../../renderer/utils/create-storage/orvo-local-storage-state.injectable";
import { storageSaveDelayInjectable } from "../../renderer/utils/create-storage/storage-save-delay.injectable";
import { windowAddEventListenerInjectable, type AddWindowEventListener } from "../../renderer/utils/window-events/window-add-event-listener.injectable";
import { platformPathInjectable } from "../path/platform-path.injectable";
import { fileSavesRegistrations } from "../persistent-storage/persistent-storage-registrations-for-tests";
import { getLocalStorageFilePath } from "./local-storage-file-path";
import { saveWindowLocalStorageListenerInjectable } from "./save-window-local-storage-listener.injectable";
import { windowLocalStorageStateHandlerInjectable } from "./window-local-storage-state-handler.injectable";

describe("window-local storage", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let saves: number;

  const directory = () => path.join(userData, "local-storage");
  const readFile = (name: string) => JSON.parse(fs.readFileSync(path.join(directory(), name), "utf-8"));

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-local-storage-"));
    saves = 0;
    bed = await createChannelBedForTests((main) => {
      // A second listener on the save channel, beside the real one. It counts messages sent by
      // frames, not writes to the disk.
      main.register(messageChannelListenerInjectableFor({
        id: "count-saves",
        channel: saveWindowLocalStorageChannel,
        getHandler: () => () => saves++,
      }));
      main.register(directoryForUserDataInjectable, platformPathInjectable, joinPathsInjectable, directoryForOrvoLocalStorageInjectable,
        windowLocalStorageStateHandlerInjectable, saveWindowLocalStorageListenerInjectable, ...fileSavesRegistrations);
      // The storage directory is expected below this path, so the real one is left alone.
      main.override(directoryForUserDataInjectable, () => userData);
    });
  });

  afterEach(async () => {
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  // Not reset between tests, so a frame started again for the same cluster still gets a new id.
  let nextFrameId = 1;
  // The frame's window, for the page's own events.
  let pageEvents: EventTarget;

  // The short default delay keeps tests quick; a test that must rule out the timer passes a long
  // one.
  const startFrame = async (clusterId?: string, saveDelayMs = 20): Promise<DiContainer> => {
    pageEvents = new EventTarget();

    // The shared variable is replaced by the next startFrame. This constant keeps the frame's
    // listeners added to and removed from its own target.
    const events = pageEvents;
    const { di } = await bed.addFrame({
      frameId: nextFrameId++,
      clusterId,
      register: (frame) => {
        frame.register(orvoLocalStorageStateInjectable, storageSaveDelayInjectable, loadOrvoLocalStorageStateInjectable,
          createStorageInjectable, createStorageHelperInjectable, windowAddEventListenerInjectable);
        frame.override(storageSaveDelayInjectable, () => saveDelayMs);
        frame.override(windowAddEventListenerInjectable, () => ((type: string, listener: (event: Event) => void) => {
          events.addEventListener(type, listener);

          return () => events.removeEventListener(type, listener);
        }) as AddWindowEventListener);
      },
    });

    // Awaited before the frame is handed out, because the restart test reads a storage's value
    // synchronously right after creating it.
    await di.inject(loadOrvoLocalStorageStateInjectable).run();

    return di;
  };

  it("keeps each frame's values in a file of its own and gives them back after a restart", async () => {
    const root = await startFrame();
    const cluster = await startFrame("minikube");

    root.inject(createStorageInjectable)("drawer", { width: 725 }).set({ width: 500 });
    cluster.inject(createStorageInjectable)("drawer", { width: 725 }).set({ width: 600 });

    // Saves are delayed and written by the main process, so the files appear some time after set
    // returns.
    await waitUntil(() => fs.existsSync(path.join(directory(), "root-frame.json")) && fs.existsSync(path.join(directory(), "cluster-minikube.json")));
    expect(readFile("root-frame.json")).toEqual({ drawer: { width: 500 } });
    expect(readFile("cluster-minikube.json")).toEqual({ drawer: { width: 600 } });

    // The restart is a new frame with a new container for the same cluster. Its storage is created
    // with the default 725, so reading 600 shows that the value came from the saved state.
    const restarted = await startFrame("minikube");

    expect(restarted.inject(createStorageInjectable)("drawer", { width: 725 }).get()).toEqual({ width: 600 });
  });

  it("writes a burst of changes once, and a value set back to its default not at all", async () => {
    const root = await startFrame();
    const sidebar = root.inject(createStorageInjectable)("sidebar", { width: 200, expanded: {} as Record<string, boolean> });
    const other = root.inject(createStorageInjectable)("tab", "browse");

    other.set("pods");
    // Sixty merges, then one back to the default width of 200. With the tab change that makes 62
    // changes, expected to reach the main process as one message that holds just the tab.
    for (let width = 201; width <= 260; width++) sidebar.merge({ width });
    sidebar.merge({ width: 200 });

    await settle();
    expect(readFile("root-frame.json")).toEqual({ tab: "pods" });
    expect(saves).toBe(1);
  });

  it("writes what is pending at once when the page goes away", async () => {
    // With a delay of a minute the timer cannot fire during the test, so a save seen here must
    // come from the pagehide event.
    const root = await startFrame(undefined, 60_000);

    root.inject(createStorageInjectable)("drawer", { width: 725 }).set({ width: 410 });
    // Gives a save that was wrongly sent early the time to arrive before the counter is checked.
    await settle();
    expect(saves).toBe(0);

    pageEvents.dispatchEvent(new Event("pagehide"));

    await waitUntil(() => fs.existsSync(path.join(directory(), "root-frame.json")));
    expect(readFile("root-frame.json")).toEqual({ drawer: { width: 410 } });
    expect(saves).toBe(1);

    // Nothing new to write: a second hide sends nothing.
    pageEvents.dispatchEvent(new Event("pagehide"));
    // An absent message cannot be waited for, so the test lets things settle and checks that the
    // count has not moved.
    await settle();
    expect(saves).toBe(1);
  });

  it.each([
    ["../escape", "a parent step"],
    ["a/b", "a separator"],
    ["..", "the parent itself"],
    ["UPPER", "capitals"],
    ["", "nothing"],
    [undefined, "no id"],
  ] as [string | undefined, string][])("refuses the cluster id %j (%s) as a file name", (clusterId) => {
    // isMainFrame has to be false, as the root frame's path ignores the cluster id. An undefined
    // id fails the typeof check, while strings go on to the label check.
    expect(() => getLocalStorageFilePath("/data/local-storage", { isMainFrame: false, clusterId })).toThrow("MUST");
  });

  it("answers a frame whose cluster id would escape the directory with an error and writes nothing", async () => {
    // The frame is added without startFrame, whose own load would run first; the test makes the
    // request itself and so sees the rejection directly.
    const frame = await bed.addFrame({ frameId: 99, clusterId: "../../outside" });

    await expect(frame.di.inject(requestFromChannelInjectionToken)(windowLocalStorageStateChannel)).rejects.toThrow("MUST");
    // The user data directory is still empty: not even the storage folder was created.
    expect(fs.readdirSync(userData)).toEqual([]);
  });
});
