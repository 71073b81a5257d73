/*
 * Runs the hotbars end to end, with a main container on a temporary directory and frame containers
 * joined to it by a channel bed. start comes before addFrame, because a frame loads its copy from
 * hotbars the main process must already have. A frame's edit travels to the main process and
 * returns as a change, so the tests await an edit for its answer, and use waitUntil for what other
 * frames come to show. The bed, the directory and the list of errors are renewed for each test.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../../../test/channel-test-bed/channel-bed-for-tests";
import type { CatalogEntity } from "../../../../common/catalog/catalog-entity";
import { hotbarTooManyItemsChannel } from "../../../../common/ipc/hotbar";
import { getPersistentStorageStateChannel } from "../../../../common/persistent-storage/persistent-storage-state-message";
import { createMainContainerForTests } from "../../../../main/main-container-for-tests";
import { createClusterFrameContainerForTests, createRootFrameContainerForTests } from "../../../../renderer/frame-containers-for-tests";
import { frameMessagingEndpointInjectable } from "../../../../renderer/ipc/frame-messaging-endpoint.injectable";
import { showErrorNotificationInjectable } from "../../../../renderer/components/notifications/show-error-notification.injectable";
import { maxHotbarNameLength, maxHotbars } from "../common/apply-hotbar-edit";
import { defaultHotbarCells } from "../common/default-hotbar-cells";
import type { HotbarEdit } from "../common/hotbar-types";
import { hotbarsChangedChannel, type HotbarsChange } from "../common/hotbars-changed-channel";
import { editHotbarsInjectable } from "../renderer/edit-hotbars.injectable";
import { activeHotbarInjectable } from "../renderer/active-hotbar.injectable";
import { addHotbarInjectable } from "../renderer/add-hotbar.injectable";
import { computeHotbarDisplayLabelInjectable } from "../renderer/compute-hotbar-display-label.injectable";
import { hotbarsInjectable } from "../renderer/hotbars.injectable";
import { hotbarsPersistentStorageInjectable } from "../renderer/hotbars-persistent-storage.injectable";
import { removeEntityFromAllHotbarsInjectable } from "../renderer/remove-entity-from-all-hotbars.injectable";
import { removeHotbarInjectable } from "../renderer/remove-hotbar.injectable";
import { setAsActiveHotbarInjectable } from "../renderer/set-as-active-hotbar.injectable";
import { switchToNextHotbarInjectable } from "../renderer/switch-to-next-hotbar.injectable";
import { switchToPreviousHotbarInjectable } from "../renderer/switch-to-previous-hotbar.injectable";
import { hotbarsPersistentStorageInjectable as mainStorageInjectable } from "./hotbars-persistent-storage.injectable";

/**
 * Only metadata is filled in, as that is all addEntity reads. The uid "alpha" gets the name
 * "ALPHA", and with no source given, the edit leaves that field out.
 */
const entity = (uid: string) => ({ metadata: { uid, name: uid.toUpperCase(), labels: {} } }) as unknown as CatalogEntity;

describe("hotbars owned by the main process and changed from several frames", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let errors: unknown[];

  // Also called in the middle of a test, after the bed is closed, to act as a restart: userData
  // stays the same, so the new main container loads what the earlier one saved.
  const start = async () => {
    bed = await createChannelBedForTests(createMainContainerForTests({ userData }));
    await bed.main.inject(mainStorageInjectable).loadAndStartSyncing();
  };

  // Joins a root frame, or a cluster frame when clusterId is given. registerMore goes to the bed
  // with the frame, so extra listeners are in place before the hotbars load.
  const addFrame = async (frameId: number, clusterId?: string, registerMore?: (di: DiContainer) => void): Promise<TestFrame> => {
    const whole = clusterId ? createClusterFrameContainerForTests() : createRootFrameContainerForTests();

    // Notifications are the frame's view; what matters here is what the user is told.
    whole.set(showErrorNotificationInjectable, (message: unknown) => { errors.push(message); });

    const frame = await bed.addFrame({ frameId, clusterId, frame: whole, register: registerMore });

    // The load is awaited, so a test can read the frame's hotbars as soon as addFrame returns.
    await frame.di.inject(hotbarsPersistentStorageInjectable).loadAndStartSyncing();

    return frame;
  };

  // Reduces a frame's hotbars to labels and pinned uids. Empty cells are dropped, so the uids tell
  // the order of the items but not their cells: a catalog, an empty cell and "alpha" give two
  // uids.
  const pinned = (di: DiContainer) => di.inject(hotbarsInjectable).get().map((hotbar) => ({
    label: di.inject(computeHotbarDisplayLabelInjectable)(hotbar),
    uids: hotbar.items.flatMap((item) => (item ? [item.entity.uid] : [])),
  }));

  beforeEach(async () => {
    // A new directory holds no stored hotbars, which is why each test begins with the single
    // "Default" hotbar.
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-hotbars-"));
    errors = [];
    await start();
  });

  afterEach(async () => {
    // The bed closes first, since its main container keeps its storage in the directory removed
    // next.
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  // The first half crosses edits on one hotbar, the second spreads over two hotbars and then
  // restarts the main process.
  it("starts with one hotbar that holds the catalog, and keeps every frame's edit when edits cross", async () => {
    const root = await addFrame(1);
    const clusterFrame = await addFrame(2, "some-cluster");

    expect(pinned(root.di)).toEqual([{ label: "1: Default", uids: ["catalog-entity"] }]);

    const rootHotbar = root.di.inject(activeHotbarInjectable).get()!;
    const clusterHotbar = clusterFrame.di.inject(activeHotbarInjectable).get()!;

    // Sent before either frame has seen the other's change: a whole-state sync would drop one of them.
    await Promise.all([
      rootHotbar.addEntity(entity("alpha")),
      clusterHotbar.addEntity(entity("some-cluster")),
      rootHotbar.addEntity(entity("gamma")),
      rootHotbar.removeEntity("catalog-entity"),
    ]);

    for (const frame of [root, clusterFrame]) {
      // One catalog item, three added and one removed leave three, and both frames must arrive at
      // the same set.
      await waitUntil(() => pinned(frame.di)[0].uids.length === 3);
      // The two sockets' edits interleave in whatever order they reach the main process.
      expect(pinned(frame.di)[0].uids.sort()).toEqual(["alpha", "gamma", "some-cluster"]);
    }

    await root.di.inject(addHotbarInjectable)({ name: "Work" });
    await waitUntil(() => pinned(clusterFrame.di).length === 2);
    // The active hotbar is shared: adding "Work" in the root frame makes it active in the cluster
    // frame too.
    expect(clusterFrame.di.inject(activeHotbarInjectable).get()?.name).toBe("Work");

    // This pins to "Work", while the crossed edits above pinned the same uid to "Default". The
    // single removal that follows must therefore clear it from both.
    await clusterFrame.di.inject(activeHotbarInjectable).get()!.addEntity(entity("some-cluster"));
    await waitUntil(() => pinned(root.di)[1].uids.length === 1);
    await root.di.inject(removeEntityFromAllHotbarsInjectable)("some-cluster");
    await waitUntil(() => pinned(root.di).every(({ uids }) => !uids.includes("some-cluster")));
    expect(pinned(root.di).map(({ label, uids }) => ({ label, uids: uids.sort() }))).toEqual([
      { label: "1: Default", uids: ["alpha", "gamma"] }, { label: "2: Work", uids: [] },
    ]);

    // Taken before the bed closes, to compare with what a fresh frame reads after the restart.
    const before = pinned(root.di);

    await bed.close();
    await start();

    const restarted = await addFrame(3);

    expect(pinned(restarted.di)).toEqual(before);
    expect(restarted.di.inject(activeHotbarInjectable).get()?.name).toBe("Work");
  });

  it("tells the frame whose hotbar is full, refuses a taken name and the last hotbar's removal, and steps round", async () => {
    const root = await addFrame(1);
    const tooMany: unknown[] = [];

    // The warning is a message of its own, apart from the edit's answer, so it needs a listener
    // here and a wait further down.
    root.di.inject(frameMessagingEndpointInjectable).on(hotbarTooManyItemsChannel, () => tooMany.push(true));

    const hotbar = root.di.inject(activeHotbarInjectable).get()!;

    // Counting starts at 1 because the catalog already fills one cell; the loop fills the rest,
    // and the next entity finds no room.
    for (let index = 1; index < defaultHotbarCells; index++) {
      await hotbar.addEntity(entity(`entity-${index}`));
    }

    expect(await hotbar.addEntity(entity("one-too-many"))).toBe("too-many-items");
    await waitUntil(() => tooMany.length === 1);
    expect(hotbar.hasEntity("one-too-many")).toBe(false);

    // "default " matches "Default" once blanks and case are set aside. As this hotbar is refused,
    // "Default" is still the only one, so its removal is refused as well.
    await root.di.inject(addHotbarInjectable)({ name: "default " });
    await root.di.inject(removeHotbarInjectable)(hotbar);
    // Refused edits do not throw in the frame; they show up here as messages, in the order they
    // were made, with the name quoted as it was typed.
    expect(errors).toEqual([
      "Failed to change the hotbars: A hotbar named \"default \" already exists",
      "Failed to change the hotbars: The last hotbar cannot be removed",
    ]);

    await root.di.inject(addHotbarInjectable)({ name: "Second" });
    await waitUntil(() => root.di.inject(activeHotbarInjectable).get()?.name === "Second");
    // "Second" is the last of two, so the next one wraps round to "Default". The switch is not
    // awaited, hence the wait for its effect.
    root.di.inject(switchToNextHotbarInjectable)();
    await waitUntil(() => root.di.inject(activeHotbarInjectable).get()?.name === "Default");
    // From the first, the previous one is the last.
    root.di.inject(switchToPreviousHotbarInjectable)();
    await waitUntil(() => root.di.inject(activeHotbarInjectable).get()?.name === "Second");
  });

  it("lets a cluster frame pin and unpin its own cluster and switch hotbars, and nothing else", async () => {
    const root = await addFrame(1);

    await root.di.inject(addHotbarInjectable)({ name: "Second" });
    // The change reaches the frame before the answer to addHotbar, so the active hotbar is already
    // "Second" and this entity is pinned there.
    await root.di.inject(activeHotbarInjectable).get()!.addEntity(entity("other-cluster"));

    const clusterFrame = await addFrame(2, "own-cluster");
    const [first, second] = clusterFrame.di.inject(hotbarsInjectable).get();
    // The text in each pair only names the case. The hotbar ids come from the frame's own mirror,
    // so the edits point at hotbars that exist.
    const refusals: [string, HotbarEdit][] = [
      ["rename", { type: "rename-hotbar", hotbarId: first.id, name: "Mine" }],
      ["create", { type: "add-hotbar", id: "new", name: "New" }],
      ["remove", { type: "remove-hotbar", hotbarId: first.id }],
      ["pin another cluster", { type: "add-entity", hotbarId: first.id, entity: { uid: "other-cluster" } }],
      ["unpin another", { type: "remove-entity", hotbarId: second.id, uid: "other-cluster" }],
      ["unpin another everywhere", { type: "remove-entity-everywhere", uid: "catalog-entity" }],
      ["rearrange", { type: "move-item", hotbarId: first.id, from: 0, to: 1 }],
    ];
    const editHotbars = clusterFrame.di.inject(editHotbarsInjectable);

    // A refused edit resolves to undefined, so the loop runs through all of them, and each must
    // add exactly one error.
    for (const [, edit] of refusals) await editHotbars(edit);

    expect(errors).toHaveLength(refusals.length);
    expect(errors.every((error) => /beyond its own cluster/.test(String(error)))).toBe(true);

    // The edits a cluster frame may make: pin its own cluster, switch hotbars, and unpin its own
    // cluster again.
    await editHotbars({ type: "add-entity", hotbarId: first.id, entity: { uid: "own-cluster" } });
    await editHotbars({ type: "set-active-hotbar", hotbarId: first.id });
    // Two edits are awaited here, as the pin and the switch away from "Second" arrive as separate
    // changes.
    await waitUntil(() => pinned(root.di)[0].uids.includes("own-cluster") && root.di.inject(activeHotbarInjectable).get()?.id === first.id);
    await editHotbars({ type: "remove-entity", hotbarId: first.id, uid: "own-cluster" });
    await waitUntil(() => !pinned(root.di)[0].uids.includes("own-cluster"));
    // Names, order and the other cluster's pin are as the root frame left them, and the error
    // count has not grown since the refusals.
    expect(pinned(root.di).map(({ label }) => label)).toEqual(["1: Default", "2: Second"]);
    expect(pinned(root.di)[1].uids).toEqual(["other-cluster"]);
    expect(errors).toHaveLength(refusals.length);
  });

  it("caps the number of hotbars and the length of their names", async () => {
    const root = await addFrame(1);
    const addHotbar = root.di.inject(addHotbarInjectable);

    // One character over the limit is refused, so only "Default" exists when the counting below
    // begins.
    await addHotbar({ name: "x".repeat(maxHotbarNameLength + 1) });
    expect(errors).toEqual([`Failed to change the hotbars: The hotbar name MUST be a non-empty text of at most ${maxHotbarNameLength} characters`]);

    // Starting at 1 counts "Default" in, so the loop adds maxHotbars - 1 hotbars and ends exactly
    // at the cap.
    for (let count = 1; count < maxHotbars; count++) await addHotbar({ name: `Bar ${count}` });
    await waitUntil(() => pinned(root.di).length === maxHotbars);
    await addHotbar({ name: "One too many" });
    // The name error from above is still in the list, so only the latest one is compared.
    expect(errors.at(-1)).toBe(`Failed to change the hotbars: There can be at most ${maxHotbars} hotbars`);
    expect(pinned(root.di)).toHaveLength(maxHotbars);
  });

  it("sends the frames only what an edit changed: a renamed hotbar of 100 alone, an active hotbar on its own", async () => {
    const root = await addFrame(1);
    const addHotbar = root.di.inject(addHotbarInjectable);

    for (let count = 1; count < maxHotbars; count++) await addHotbar({ name: `Bar ${count}` });

    const changes: HotbarsChange[] = [];
    const wholeStates: unknown[] = [];
    // This frame joins once all the hotbars exist, so its spies record none of the additions
    // above.
    const clusterFrame = await addFrame(2, "some-cluster", (di) => di.register(
      messageChannelListenerInjectableFor({ id: "spy-on-hotbar-changes", channel: hotbarsChangedChannel, getHandler: () => (change) => changes.push(change) }),
      messageChannelListenerInjectableFor({
        id: "spy-on-whole-hotbar-states",
        channel: getPersistentStorageStateChannel("persistent-storage-from-main", "hotbars", ["main"]),
        // Whole states would arrive on this channel; the list must stay empty to the end of the
        // test.
        getHandler: () => (message) => wholeStates.push(message),
      }),
    ));
    const hotbarsIn = (frame: TestFrame) => frame.di.inject(hotbarsInjectable).get();
    const third = hotbarsIn(root)[2];
    // Held from before the rename, to show that the frame updates this object in place and does
    // not swap it for a new one.
    const thirdInClusterFrame = hotbarsIn(clusterFrame)[2];

    await third.rename("Renamed");
    await waitUntil(() => thirdInClusterFrame.name === "Renamed");

    // The renamed hotbar is sent whole, items included, with its index; activeHotbarId is absent
    // because the active hotbar did not change.
    expect(changes).toEqual([{ hotbars: [{ index: 2, hotbar: { id: third.id, name: "Renamed", items: third.items } }] }]);
    expect(hotbarsIn(clusterFrame)).toHaveLength(maxHotbars);
    expect(hotbarsIn(clusterFrame)[2]).toBe(thirdInClusterFrame);

    // Emptied in place, because the spy keeps pushing to this same array.
    changes.length = 0;
    await root.di.inject(setAsActiveHotbarInjectable)(third);
    await waitUntil(() => clusterFrame.di.inject(activeHotbarInjectable).get()?.id === third.id);
    expect(changes).toEqual([{ activeHotbarId: third.id }]);

    // The one removed, and the hotbar before it active in its place.
    changes.length = 0;
    // The removed hotbar was third and active, so the second takes over. Those behind it move up a
    // place without being sent, since taking out the id is enough to shift them in the frame.
    await root.di.inject(removeHotbarInjectable)(third);
    await waitUntil(() => hotbarsIn(clusterFrame).length === maxHotbars - 1);
    expect(changes).toEqual([{ removedHotbarIds: [third.id], activeHotbarId: hotbarsIn(root)[1].id }]);
    expect(clusterFrame.di.inject(activeHotbarInjectable).get()?.id).toBe(hotbarsIn(root)[1].id);
    expect(hotbarsIn(clusterFrame).map(({ id }) => id)).toEqual(hotbarsIn(root).map(({ id }) => id));

    // A new one lands last, where the main process has it, and becomes the active one.
    changes.length = 0;
    await addHotbar({ name: "Last" });
    await waitUntil(() => hotbarsIn(clusterFrame).length === maxHotbars);
    // The id is random, so it is matched by type only. After the removal there were maxHotbars - 1
    // hotbars, which puts the new one at index maxHotbars - 1.
    expect(changes).toEqual([{ hotbars: [{ index: maxHotbars - 1, hotbar: expect.objectContaining({ name: "Last" }) }], activeHotbarId: expect.any(String) }]);
    expect(clusterFrame.di.inject(activeHotbarInjectable).get()?.name).toBe("Last");

    expect(wholeStates).toEqual([]);
  });
});
