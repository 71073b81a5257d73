/*
 * Runs the main process's storages and a root frame against a folder whose disk can be filled and
 * freed at will. Edits go over the request channels as a frame sends them, and the tests then
 * compare the answers, the files and the notifications. `start` must run first in a test, since it
 * sets the bed, the root frame and the notices reader that the other helpers use. The folder is
 * shared by the tests, so it is freed before and emptied after each one.
 */
import fs from "node:fs";
import path from "node:path";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { folderThatFillsUp, type FolderThatFillsUp } from "../../../test/folder-that-fills-up";
import { hotbarEditChannel } from "../../features/hotbar/storage/common/hotbar-edit-channel";
import { hotbarsPersistentStorageInjectable } from "../../features/hotbar/storage/main/hotbars-persistent-storage.injectable";
import { sendSyncBoxChangesToFramesInjectable } from "../../features/sync-box/main/send-sync-box-changes-to-frames.injectable";
import { addWeblinkChannel, removeWeblinkChannel } from "../../features/weblinks/common/weblink-channels";
import { weblinksPersistentStorageInjectable } from "../../features/weblinks/common/weblinks-persistent-storage.injectable";
import { notificationsStoreInjectable } from "../../renderer/components/notifications/notifications-store.injectable";
import { createRootFrameContainerForTests } from "../../renderer/frame-containers-for-tests";
import { showUnsavedFilesInjectable } from "../../renderer/persistent-storage/show-unsaved-files.injectable";
import { createMainContainerForTests } from "../main-container-for-tests";
import { fileSaveRetryIntervalMsInjectable } from "./file-saves.injectable";
import { saveFailedFilesOnQuitInjectable } from "./save-failed-files-on-quit.injectable";

/**
 * Either the folder with its controls or, where none can be had, a string with the reason, which
 * then goes into the suite's title.
 */
const disk = folderThatFillsUp();

describe.skipIf(typeof disk === "string")(`saves on a disk that is full${typeof disk === "string" ? ` (skipped: ${disk})` : ""}`, () => {
  // The body also runs when the suite is skipped, to collect its tests. Taking these names from a
  // string gives undefined, which does no harm as no hook or test then uses them.
  const { directory: userData, fill, free, dispose } = disk as FolderThatFillsUp;
  let bed: ChannelBedForTests;
  let root: TestFrame;
  let notices: () => { status: string; message: unknown }[];

  const start = async (retryIntervalMs: number) => {
    const main = createMainContainerForTests({ userData });

    // Set before the storages load, because the file saves read the interval once, when they are
    // created.
    main.set(fileSaveRetryIntervalMsInjectable, retryIntervalMs);
    bed = await createChannelBedForTests(main);
    await bed.main.inject(hotbarsPersistentStorageInjectable).loadAndStartSyncing();
    await bed.main.inject(weblinksPersistentStorageInjectable).loadAndStartSyncing();
    bed.main.inject(sendSyncBoxChangesToFramesInjectable).run();

    const frame = createRootFrameContainerForTests();

    root = await bed.addFrame({ frameId: 1, frame });
    frame.di.inject(showUnsavedFilesInjectable).run();
    notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ status, message }) => ({ status, message }));
  };

  const request = () => root.di.inject(requestFromChannelInjectionToken);
  const stored = (name: string) => JSON.parse(fs.readFileSync(path.join(userData, `${name}.json`), "utf8"));
  const hotbarNames = () => stored("hotbars").hotbars.map((hotbar: { name: string }) => hotbar.name);
  const linkNames = () => stored("weblinks").weblinks.map((link: { name: string }) => link.name);

  // A test that fails while the disk is full would otherwise hand the full disk to the next one.
  beforeEach(() => free());

  afterEach(async () => {
    await bed.close();
    for (const name of fs.readdirSync(userData)) fs.rmSync(path.join(userData, name), { recursive: true, force: true });
  });

  afterAll(() => dispose());

  it("answers each edit as not saved, tells the user once, keeps the file whole and saves it once space is back", async () => {
    await start(200);
    // One good save per storage gives both files a known content to compare with after the disk
    // fills.
    await request()(addWeblinkChannel, { name: "Before", url: "https://example.com/before" });
    expect(await request()(hotbarEditChannel, { type: "add-hotbar", id: "first", name: "First" })).toBe("done");
    expect(linkNames()).toEqual(["Before"]);
    fill();

    const hotbarsFile = path.join(userData, "hotbars.json");
    const weblinksFile = path.join(userData, "weblinks.json");
    const hotbarsBefore = fs.readFileSync(hotbarsFile, "utf8");
    const added = await request()(addWeblinkChannel, { name: "Docs", url: "https://example.com/docs" });

    // The edit itself is kept in memory, which is why the link has an id although the file lacks
    // it.
    expect(added).toEqual({ id: expect.any(String), name: "Docs", url: "https://example.com/docs", notSaved: "ENOSPC: no space left on device, write" });
    expect(await request()(hotbarEditChannel, { type: "add-hotbar", id: "second", name: "Second" })).toBe("not-saved");
    // Removes "Docs" again, so memory holds "Before" and "Kept" from the next line on. The retry
    // must write that last state, not the text of the first failed save.
    expect(await request()(removeWeblinkChannel, added.id)).toEqual({ notSaved: "ENOSPC: no space left on device, write" });
    expect(await request()(addWeblinkChannel, { name: "Kept", url: "https://example.com/kept" })).toEqual(expect.objectContaining({ notSaved: expect.any(String) }));

    // Nothing half written, and no temporary file left.
    expect(fs.readFileSync(hotbarsFile, "utf8")).toBe(hotbarsBefore);
    expect(linkNames()).toEqual(["Before"]);
    expect(fs.readdirSync(userData).filter((name) => name.endsWith(".json") || name.includes(".tmp-")).sort()).toEqual(["hotbars.json", "weblinks.json"]);

    // The weblinks file fails three times here, yet has one notice: a failure with the same reason
    // as the one before is not published again.
    await waitUntil(() => notices().length === 2);
    // Weblinks come first because that file failed first, and the pending saves keep their order
    // of insertion. The wording says 15 seconds although this test retries after 200 ms: the
    // override changes the timer, not the text.
    expect(notices()).toEqual([weblinksFile, hotbarsFile].map((filePath) => ({
      status: "error",
      message: `Your changes could not be saved to ${filePath}: ENOSPC: no space left on device, write. They are kept while Tarnwick runs, and saving is tried again every 15 seconds and when Tarnwick quits.`,
    })));

    free();
    await waitUntil(() => linkNames().join() === "Before,Kept" && hotbarNames().includes("Second"), 5000);
    // The two error notices turn into good ones, with none added.
    await waitUntil(() => notices().every(({ status }) => status === "ok"));
    expect(notices().map(({ message }) => message)).toEqual([weblinksFile, hotbarsFile].map((filePath) => `Your changes are saved to ${filePath} again.`));
    expect(await request()(hotbarEditChannel, { type: "rename-hotbar", hotbarId: "second", name: "Renamed" })).toBe("done");
  });

  it("keeps trying while the disk stays full, and saves once space is back", async () => {
    // With 50 ms between tries, the 400 ms below leave room for several. An unchanged reason
    // publishes nothing, so the tries go on only because `retryNow` sets the next timer itself.
    await start(50);
    fill();
    expect(await request()(hotbarEditChannel, { type: "add-hotbar", id: "late", name: "Late" })).toBe("not-saved");

    // Several tries fail for the same reason before space comes back.
    await new Promise((resolve) => setTimeout(resolve, 400));
    free();
    // The file may not exist yet, and reading it would throw instead of waiting.
    await waitUntil(() => fs.existsSync(path.join(userData, "hotbars.json")) && hotbarNames().includes("Late"), 5000);
  });

  it("writes at the quit what could not be saved before, once space is back", async () => {
    // An hour, so the retry timer cannot fire during the test and only the quit can write the
    // file.
    await start(60 * 60 * 1000);
    fill();
    expect(await request()(addWeblinkChannel, { name: "At quit", url: "https://example.com/quit" })).toEqual(expect.objectContaining({ notSaved: expect.any(String) }));
    free();

    const saveAtQuit = bed.main.inject(saveFailedFilesOnQuitInjectable);

    expect(bed.main.injectMany(beforeQuitOfBackEndInjectionToken)).toContain(saveAtQuit);
    // Not awaited: the file must be written by the time `run` returns, as the next line reads it.
    saveAtQuit.run();
    expect(linkNames()).toEqual(["At quit"]);
  });
});
