/*
 * Runs persistent storages between a main container with real files and one or more frame
 * containers joined by a channel bed. The main process's copy is the one that is saved; a frame
 * fills its copy from there, sends its own changes, and receives the changes of others. Most tests
 * change a state on one side, wait until it arrives, then let things settle and check that no
 * echo, older value or extra file turned up. The main process loads a storage before a frame does,
 * since a frame's first request is answered from what is loaded there.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { observable, reaction, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { createPersistentStorageInjectable, getStorageSharedByEveryFrame, type PersistentStorageDescription } from "../../common/persistent-storage/create-persistent-storage.injectable";
import { getPersistentStorageStateChannel } from "../../common/persistent-storage/persistent-storage-state-message";
import { persistStateToConfigInjectionToken } from "../../common/persistent-storage/persist-state-to-config-injection-token";
import { registerPersistentStorageForFrame, registerPersistentStorageForMain } from "./persistent-storage-registrations-for-tests";

interface Notes {
  title: string;
  tags: string[];
}

// A small storage like the real ones: an observable state, filled with defaults for missing fields.
const getNotesInjectables = (configName: string, options: Pick<PersistentStorageDescription<Notes>, "ownChangesDelayMs" | "holdOwnChangesWhile"> & { readiedInSteps?: boolean } = {}) => {
  // Each container creates its own instance, so the main process and every frame have separate
  // copies that only messages keep equal.
  const state = getInjectable({
    id: `${configName}-state`,
    instantiate: () => observable<Notes>({ title: "", tags: [] }),
  });
  const storage = getInjectable({
    id: `${configName}-storage`,
    instantiate: (di) => {
      const notes = di.inject(state);

      const { readiedInSteps, ...rest } = options;
      // Fields missing from the data are set to their defaults instead of keeping what they held,
      // so the copy ends up equal to the data.
      const fromStore = (data: Partial<Notes>) => {
        notes.title = data.title ?? "";
        notes.tags = data.tags ?? [];
      };

      return di.inject(createPersistentStorageInjectable)<Notes>({
        configName,
        projectVersion: "1.0.0",
        migrations: [],
        fromStore,
        // Stands for the readying of thousands of records: steps that each hold the thread a while.
        ...(readiedInSteps ? {
          prepareFromStore: function* (data: Partial<Notes>) {
            // A generator's body starts at its first step, so this notes readyings that really
            // began, not ones merely created.
            readyingSteps.push(data.title ?? "");
            // Twelve steps of 5 ms make about 60 ms per state, long enough for a later state or a
            // frame's own change to come in between.
            for (let step = 0; step < 12; step++) {
              const until = performance.now() + 5;

              // A busy loop on purpose: a timer would give the thread back, and the test needs it
              // held until the `yield`.
              while (performance.now() < until);
              yield;
            }

            // The state is untouched up to here; the returned function then applies it in one go.
            return () => fromStore(data);
          },
        } : {}),
        toJSON: () => ({ title: notes.title, tags: notes.tags }),
        frameAccess: getStorageSharedByEveryFrame<Notes>(),
        ...rest,
      });
    },
  });

  return { state, storage };
};

const { state: notesStateInjectable, storage: notesStorageInjectable } = getNotesInjectables("notes");
/**
 * A minute is far longer than the test runs, so a change that reaches the file went there by
 * another way than the delay.
 */
const heldBack = getNotesInjectables("held-back-notes", { ownChangesDelayMs: 60_000 });

// Stands for a large change being made in slices.
let makingLargeChange = false;
/**
 * A function, so the flag is read anew whenever the storage asks, not once at creation.
 */
const heldWhile = getNotesInjectables("held-while-notes", { ownChangesDelayMs: 10, holdOwnChangesWhile: () => makingLargeChange });

// The titles of the states a frame began to ready.
const readyingSteps: string[] = [];
const inSteps = getNotesInjectables("in-steps-notes", { readiedInSteps: true });

/**
 * Registers all four pairs on either side, but a storage does nothing until a test loads it.
 */
const registerNotes = (di: DiContainer) => di.register(notesStateInjectable, notesStorageInjectable, heldBack.state, heldBack.storage, heldWhile.state, heldWhile.storage, inSteps.state, inSteps.storage);

describe("persistent storage between the main process and frames", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let fromFrames: unknown[];

  const filePath = () => path.join(userData, "notes.json");
  const readFile = () => JSON.parse(fs.readFileSync(filePath(), "utf-8"));

  const addFrame = async (frameId: number, clusterId?: string): Promise<TestFrame> => {
    const frame = await bed.addFrame({
      frameId,
      clusterId,
      register: (di) => {
        registerPersistentStorageForFrame(di);
        registerNotes(di);
      },
    });

    // Awaited, so a test gets the frame with its state already filled.
    await frame.di.inject(notesStorageInjectable).loadAndStartSyncing();

    return frame;
  };

  const notesOf = (di: DiContainer) => di.inject(notesStateInjectable);

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-storage-"));
    // The stored version equals the storage's project version, and the same block is expected back
    // after a save.
    fs.writeFileSync(filePath(), JSON.stringify({ title: "stored", tags: ["a"], __internal__: { migrations: { version: "1.0.0" } } }));
    // A new array per test; the spy below looks the variable up at each message, so it fills the
    // current one.
    fromFrames = [];
    bed = await createChannelBedForTests((main) => {
      registerPersistentStorageForMain(main, userData);
      registerNotes(main);
      // Hears what the frames send, beside the storage's own listener.
      main.register(messageChannelListenerInjectableFor({
        id: "spy-on-notes-from-frames",
        channel: getPersistentStorageStateChannel("persistent-storage-from-frame", "notes", ["root-frame", "cluster-frame"]),
        getHandler: () => (message) => fromFrames.push(message),
      }));
    });
    // Has to come before any frame is added: the handler of initial state requests throws for a
    // storage it does not find in the registry.
    await bed.main.inject(notesStorageInjectable).loadAndStartSyncing();
  });

  afterEach(async () => {
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("fills a frame's state from the main process's copy without sending it back", async () => {
    const frame = await addFrame(1);

    expect(notesOf(frame.di)).toEqual({ title: "stored", tags: ["a"] });
    // Gives an echo sent by mistake the time to arrive; without it the empty list would prove
    // nothing.
    await settle();
    expect(fromFrames).toEqual([]);
  });

  it("takes a change made in one frame to the file and to the other frames", async () => {
    const root = await addFrame(1);
    const cluster = await addFrame(2, "some-cluster");

    runInAction(() => notesOf(root.di).tags.push("b"));

    await waitUntil(() => notesOf(cluster.di).tags.length === 2);
    expect(notesOf(cluster.di)).toEqual({ title: "stored", tags: ["a", "b"] });
    expect(notesOf(bed.main)).toEqual({ title: "stored", tags: ["a", "b"] });
    // Read without waiting: once the other frame shows the change, the file must hold it too.
    expect(readFile()).toEqual({ title: "stored", tags: ["a", "b"], __internal__: { migrations: { version: "1.0.0" } } });
    await settle();
    // The cluster frame applied the change without sending it on as its own.
    expect(fromFrames).toHaveLength(1);
  });

  it("applies a change made in the main process in every frame, which send nothing back", async () => {
    const root = await addFrame(1);
    const cluster = await addFrame(2, "some-cluster");

    runInAction(() => {
      notesOf(bed.main).title = "from main";
    });

    await waitUntil(() => notesOf(root.di).title === "from main" && notesOf(cluster.di).title === "from main");
    await settle();
    expect(fromFrames).toEqual([]);
    expect(readFile().title).toBe("from main");
  });

  it("never shows a frame its own older value while its later changes are on their way", async () => {
    const root = await addFrame(1);
    const seen: string[] = [];

    // A reaction does not run for the value it starts with, so "stored" is not in the list.
    reaction(() => notesOf(root.di).title, (title) => seen.push(title));

    // Five separate actions, so five messages may be on their way at once. If the main process's
    // answer to "s" were applied after "shell", the title would jump back and the list would grow
    // a sixth entry.
    for (const title of ["s", "sh", "she", "shel", "shell"]) {
      runInAction(() => {
        notesOf(root.di).title = title;
      });
    }

    await waitUntil(() => readFile().title === "shell");
    await settle();
    expect(seen).toEqual(["s", "sh", "she", "shel", "shell"]);
  });

  it("brings frames that change the same value at once to the one value the main process kept", async () => {
    const root = await addFrame(1);
    const cluster = await addFrame(2, "some-cluster");

    runInAction(() => {
      notesOf(root.di).title = "root";
    });
    // Nothing is awaited between the two actions, so both frames change the title while still
    // holding "stored".
    runInAction(() => {
      notesOf(cluster.di).title = "cluster";
    });

    await waitUntil(() => fromFrames.length === 2);
    await settle();

    // Which of the two wins is left open; what counts is that the file and all copies agree on it.
    const kept = notesOf(bed.main).title;

    expect(readFile().title).toBe(kept);
    expect(notesOf(root.di).title).toBe(kept);
    expect(notesOf(cluster.di).title).toBe(kept);
  });

  it("writes nothing through a frame's save function", async () => {
    const frame = await addFrame(1);
    const before = fs.readFileSync(filePath(), "utf-8");

    frame.di.inject(persistStateToConfigInjectionToken)({ configName: "notes", projectVersion: "1.0.0" }, { title: "x" });

    expect(fs.readFileSync(filePath(), "utf-8")).toBe(before);
    // Also rules out a temporary file or one under another name.
    expect(fs.readdirSync(userData)).toEqual(["notes.json"]);
  });

  it("holds back the main process's own changes where the storage says so until it is flushed, and saves a frame's change at once", async () => {
    await bed.main.inject(heldBack.storage).loadAndStartSyncing();

    // Goes to the bed directly, because the local `addFrame` loads the plain notes storage, not
    // this one.
    const frame = await bed.addFrame({ frameId: 1, register: (di) => { registerPersistentStorageForFrame(di); registerNotes(di); } });
    const heldBackFile = path.join(userData, "held-back-notes.json");
    const titleInFile = () => (fs.existsSync(heldBackFile) ? JSON.parse(fs.readFileSync(heldBackFile, "utf-8")).title : undefined);
    const inMain = bed.main.inject(heldBack.state);
    const inFrame = frame.di.inject(heldBack.state);
    const seenByFrame: string[] = [];

    await frame.di.inject(heldBack.storage).loadAndStartSyncing();
    reaction(() => inFrame.title, (title) => seenByFrame.push(title));

    for (const title of ["one", "two", "three"]) runInAction(() => { inMain.title = title; });
    await settle();
    // No file at all yet, as none was there to begin with and the three changes are still held.
    expect(titleInFile()).toBeUndefined();

    // Held back for a minute, so what the file shows now went at once.
    runInAction(() => { inFrame.title = "from the frame"; });
    await waitUntil(() => titleInFile() === "from the frame");

    runInAction(() => { inMain.title = "at quit"; });
    await settle();
    expect(titleInFile()).toBe("from the frame");
    // `flush` saves before it returns, which the next line relies on by reading the file at once.
    bed.main.inject(heldBack.storage).flush();
    expect(titleInFile()).toBe("at quit");
    await waitUntil(() => inFrame.title === "at quit");
    // "one", "two" and "three" are missing: holding back applies to what is sent to frames as well
    // as to the file, and the frame's own change replaced them before they went out.
    expect(seenByFrame).toEqual(["from the frame", "at quit"]);
  });

  it("holds the main process's own changes back while the storage says a large change goes on, then saves and sends the last state once", async () => {
    await bed.main.inject(heldWhile.storage).loadAndStartSyncing();

    const frame = await bed.addFrame({ frameId: 1, register: (di) => { registerPersistentStorageForFrame(di); registerNotes(di); } });
    const file = path.join(userData, "held-while-notes.json");
    const inFile = () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, "utf-8")) : undefined);
    const inMain = bed.main.inject(heldWhile.state);
    const inFrame = frame.di.inject(heldWhile.state);
    const seenByFrame: string[] = [];

    await frame.di.inject(heldWhile.storage).loadAndStartSyncing();
    reaction(() => inFrame.title, (title) => seenByFrame.push(title));

    makingLargeChange = true;

    try {
      for (const title of ["slice 1", "slice 2", "slice 3"]) {
        runInAction(() => { inMain.title = title; });
        // Lets each slice settle, so a save or message that slipped through would show in the
        // checks below.
        await settle();
      }

      expect(inFile()).toBeUndefined();
      expect(inFrame.title).toBe("");
    } finally {
      // The flag belongs to the module, so it must drop even if a check above fails, or it would
      // hold back later changes too.
      makingLargeChange = false;
    }

    // No further change is made after the flag drops, so the storage has to notice the end by
    // itself and send what it held.
    await waitUntil(() => inFile()?.title === "slice 3" && inFrame.title === "slice 3");
    expect(inFile()).toEqual({ title: "slice 3", tags: [], __internal__: { migrations: { version: "1.0.0" } } });
    expect(seenByFrame).toEqual(["slice 3"]);
    expect(fs.readdirSync(userData).filter((name) => name.includes(".tmp-"))).toEqual([]);
  });

  describe("a state a frame readies in steps", () => {
    const fromFramesInSteps: unknown[] = [];
    let frame: TestFrame;

    beforeEach(async () => {
      // Emptied in place, since these arrays are constants shared by the tests and written to from
      // elsewhere.
      readyingSteps.length = 0;
      fromFramesInSteps.length = 0;
      // Joins the spy on the plain notes; each storage has a channel of its own, so that one hears
      // nothing of this storage.
      bed.main.register(messageChannelListenerInjectableFor({
        id: "spy-on-in-steps-notes-from-frames",
        channel: getPersistentStorageStateChannel("persistent-storage-from-frame", "in-steps-notes", ["root-frame", "cluster-frame"]),
        getHandler: () => (message) => fromFramesInSteps.push(message),
      }));
      await bed.main.inject(inSteps.storage).loadAndStartSyncing();
      frame = await bed.addFrame({ frameId: 1, register: (di) => { registerPersistentStorageForFrame(di); registerNotes(di); } });
      await frame.di.inject(inSteps.storage).loadAndStartSyncing();
    });

    // Functions, as the bed and the frame are replaced before each test.
    const inMain = () => bed.main.inject(inSteps.state);
    const inFrame = () => frame.di.inject(inSteps.state);

    it("changes the frame's copy once, whole, after giving the frame back between slices, and sends nothing back", async () => {
      const seen: Notes[] = [];
      let frameGivenBack = false;

      // Reads the title and every tag, so a change to either runs it. Had the two been applied in
      // separate actions, the list would show a half changed state such as "large" without tags.
      reaction(() => ({ title: inFrame().title, tags: [...inFrame().tags] }), (notes) => seen.push(notes));
      // Runs only while the frame is not held: between the slices, the readying begun and the copy unchanged.
      const ticks = setInterval(() => { frameGivenBack ||= readyingSteps.length > 0 && inFrame().title === ""; }, 0);

      runInAction(() => {
        inMain().title = "large";
        inMain().tags = ["x", "y"];
      });

      await waitUntil(() => inFrame().title === "large");
      clearInterval(ticks);
      await settle();
      expect(frameGivenBack).toBe(true);
      expect(seen).toEqual([{ title: "large", tags: ["x", "y"] }]);
      expect(fromFramesInSteps).toEqual([]);
    });

    it("drops a state being readied for a later one, and ends equal to the main process", async () => {
      const seen: string[] = [];

      reaction(() => inFrame().title, (title) => seen.push(title));

      for (const title of ["first", "second", "third"]) {
        runInAction(() => { inMain().title = title; });
        // Lets the messages and the first slices run between changes, so a later state can meet an
        // earlier one still being readied.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }

      await waitUntil(() => inFrame().title === "third");
      await settle();
      expect(seen.at(-1)).toBe("third");
      // Fewer titles shown than readyings begun means at least one was dropped midway, for example
      // three begun and two shown.
      expect(seen.length).toBeLessThan(readyingSteps.length);
      expect(fromFramesInSteps).toEqual([]);
    });

    it("sends a change made in the frame while a state is readied as the whole state it was made on, and ends as the main process keeps it", async () => {
      runInAction(() => { inMain().title = "from main"; });
      // The first step has begun and the rest still takes some 50 ms, so the frame's change below
      // falls into the middle of the readying.
      await waitUntil(() => readyingSteps.length === 1);
      runInAction(() => { inFrame().tags.push("from the frame"); });

      await waitUntil(() => fromFramesInSteps.length === 1);
      await settle();
      // The title is empty because the frame's copy had not yet taken "from main" when the tag was
      // added.
      expect(fromFramesInSteps).toEqual([{ state: { title: "", tags: ["from the frame"] } }]);
      expect(inFrame()).toEqual(inMain());
      // A frame's message carries the whole state, so it replaces the main process's title too:
      // "from main" is gone on both sides, and they agree.
      expect(inMain()).toEqual({ title: "", tags: ["from the frame"] });
    });
  });
});
