/*
 * Checks that extension flags stored on disk reach both kinds of frame. Each test writes a storage
 * file into a fresh temporary folder, loads it in a main container, then adds frames that load
 * their own copy through the channel bed. start must come before addFrame, because it creates the
 * bed that frames join and that the cleanup closes.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../../../test/channel-test-bed/channel-bed-for-tests";
import { createMainContainerForTests } from "../../../../main/main-container-for-tests";
import { createClusterFrameContainerForTests, createRootFrameContainerForTests } from "../../../../renderer/frame-containers-for-tests";
import { enabledExtensionsPersistentStorageInjectable } from "../common/enabled-extensions-persistent-storage.injectable";
import { enabledExtensionsStateInjectable } from "../common/enabled-extensions-state.injectable";
import { isExtensionEnabledInjectable } from "../common/is-extension-enabled.injectable";
import { loadEnabledExtensionsStorageInjectable } from "./load-enabled-extensions-storage.injectable";

describe("the enabled extensions mirrored into the frames", () => {
  let userData: string;
  let bed: ChannelBedForTests;

  const start = async (stored: unknown) => {
    // The file has to exist before the main storage loads, and its name has to match
    // enabledExtensionsConfigName plus the .json ending.
    fs.writeFileSync(path.join(userData, "orvo-extensions.json"), JSON.stringify(stored));
    bed = await createChannelBedForTests(createMainContainerForTests({ userData }));
    await bed.main.inject(enabledExtensionsPersistentStorageInjectable).loadAndStartSyncing();
  };

  const addFrame = async (frameId: number, clusterId?: string) => {
    // The cluster id also picks the container: addFrame(1) makes a root frame, addFrame(2,
    // "some-cluster") a cluster frame.
    const frame = await bed.addFrame({ frameId, clusterId, frame: clusterId ? createClusterFrameContainerForTests() : createRootFrameContainerForTests() });

    await frame.di.inject(loadEnabledExtensionsStorageInjectable).run();

    return frame;
  };

  beforeEach(() => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-enabled-extensions-"));
  });

  afterEach(async () => {
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("gives the root frame and a cluster frame the stored flags before they start", async () => {
    await start({ extensions: [["/ext/a", { enabled: true, name: "a" }], ["/ext/b", { enabled: false, name: "b" }]] });

    for (const frame of [await addFrame(1), await addFrame(2, "some-cluster")]) {
      const isEnabled = frame.di.inject(isExtensionEnabledInjectable);

      // "/ext/c" is not in the stored list, so it covers the fallback to false for an unknown id.
      expect([isEnabled("/ext/a"), isEnabled("/ext/b"), isEnabled("/ext/c")]).toEqual([true, false, false]);
    }
  });

  it("loads a stored record without its list as no extension enabled", async () => {
    await start({});

    expect([...(await addFrame(1)).di.inject(enabledExtensionsStateInjectable).entries()]).toEqual([]);
  });
});
