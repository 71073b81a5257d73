/*
 * Tests sync boxes across a main container and frame containers joined by a channel test bed. Main
 * gets the request handler and the change sender, and each frame gets the setter, the listener and
 * the start-up step. Values are set in main and then read from the frame's own boxes.
 */
import type { DiContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { createSyncBoxInjectable } from "./common/create-sync-box.injectable";
import { syncBoxInjectableFor } from "./common/sync-box-injectable-for";
import { syncBoxStateInjectable } from "./common/sync-box-state.injectable";
import { sendSyncBoxChangesToFramesInjectable } from "./main/send-sync-box-changes-to-frames.injectable";
import { syncBoxInitialValueChannelHandlerInjectable } from "./main/sync-box-initial-value-channel-handler.injectable";
import { provideInitialValuesForSyncBoxesInjectable } from "./renderer/provide-initial-values-for-sync-boxes.injectable";
import { setSyncBoxValueInjectable } from "./renderer/set-sync-box-value.injectable";
import { syncBoxChannelListenerInjectable } from "./renderer/sync-box-channel-listener.injectable";

const versionBoxInjectable = syncBoxInjectableFor<string | undefined>({ id: "test-discovered-version", initialValue: undefined });
const downloadingBoxInjectable = syncBoxInjectableFor({ id: "test-is-downloading", initialValue: false });

/**
 * Main and frames register the same declarations, because messages are matched to boxes by id.
 */
const registerBoxes = (di: DiContainer) => di.register(syncBoxStateInjectable, createSyncBoxInjectable, versionBoxInjectable, downloadingBoxInjectable);

describe("sync boxes", () => {
  let bed: ChannelBedForTests;

  const addFrame = async (frameId: number) => {
    const { di } = await bed.addFrame({
      frameId,
      register: (frame) => {
        registerBoxes(frame);
        frame.register(setSyncBoxValueInjectable, syncBoxChannelListenerInjectable, provideInitialValuesForSyncBoxesInjectable);
      },
    });

    // Awaiting the start-up step means a test receives the container only after main's current
    // values are in its boxes.
    await di.inject(provideInitialValuesForSyncBoxesInjectable).run();

    return di;
  };

  beforeEach(async () => {
    bed = await createChannelBedForTests((main) => {
      registerBoxes(main);
      main.register(syncBoxInitialValueChannelHandlerInjectable, sendSyncBoxChangesToFramesInjectable);
    });
    // The reactions must exist before a test changes a box, since changes made earlier would send
    // no message.
    await bed.main.inject(sendSyncBoxChangesToFramesInjectable).run();
  });

  afterEach(() => bed.close());

  it("starts a frame with the main process's current values", async () => {
    // The version is set before the frame exists, so the frame has to learn it from its start-up
    // request.
    bed.main.inject(versionBoxInjectable).set("2.0.0");

    const frame = await addFrame(1);

    expect(frame.inject(versionBoxInjectable).value.get()).toBe("2.0.0");
    expect(frame.inject(downloadingBoxInjectable).value.get()).toBe(false);
  });

  it("changes only the box that a value message names", async () => {
    const frame = await addFrame(1);

    bed.main.inject(downloadingBoxInjectable).set(true);
    // Delivery is asynchronous, so the test waits for the frame's copy to turn true before it
    // changes the other box.
    await waitUntil(() => frame.inject(downloadingBoxInjectable).value.get());
    bed.main.inject(versionBoxInjectable).set("3.0.0");
    await waitUntil(() => frame.inject(versionBoxInjectable).value.get() === "3.0.0");

    // The flag was true before the version message came, so a message that reset other boxes would
    // show up here as false.
    expect(frame.inject(downloadingBoxInjectable).value.get()).toBe(true);
  });

  it("ignores a value for a box that the frame does not have", async () => {
    const frame = await addFrame(1);

    bed.main.register(syncBoxInjectableFor({ id: "only-in-main", initialValue: 0 }));
    await bed.main.inject(sendSyncBoxChangesToFramesInjectable).run();
    // Hands the setter an id this frame never registered: the lookup finds nothing, and it returns
    // before any set.
    frame.inject(setSyncBoxValueInjectable)({ id: "only-in-main", value: 1 });
    await settle();

    // Both of the frame's own boxes still hold their declared initial values, undefined and false.
    expect(frame.inject(versionBoxInjectable).value.get()).toBeUndefined();
    expect(frame.inject(downloadingBoxInjectable).value.get()).toBe(false);
  });
});
