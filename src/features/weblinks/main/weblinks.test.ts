/*
 * Tests web links from the frames' requests to the file and back. The first suite sends requests
 * to a whole main process and looks at its catalog and its file, across a restart too. The second
 * also loads the storage in the frames and checks what each kind of frame mirrors: the root frame
 * whole links, a cluster frame their names without URLs. The last checks which URLs may be opened.
 * Updates reach the frames asynchronously, so the tests wait for them.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { createMainContainerForTests } from "../../../main/main-container-for-tests";
import { catalogItemsInjectable } from "../../../main/catalog/catalog-items.injectable";
import { openableWeblinkUrl } from "../common/weblink";
import { createClusterFrameContainerForTests, createRootFrameContainerForTests } from "../../../renderer/frame-containers-for-tests";
import { addWeblinkChannel, removeWeblinkChannel } from "../common/weblink-channels";
import { weblinksStateInjectable } from "../common/weblinks-state.injectable";
import { addWeblinkInjectable } from "../renderer/add-weblink.injectable";
import { loadWeblinkStorageInjectable } from "../renderer/load-weblink-storage.injectable";
import { weblinksInjectable } from "../renderer/weblinks.injectable";
import { weblinksPersistentStorageInjectable } from "../common/weblinks-persistent-storage.injectable";

describe("web links kept by the main process", () => {
  let userData: string;
  let bed: ChannelBedForTests;

  // Also serves as the restart: a second call builds a new main process on the same folder, so
  // whatever it knows has come from the file.
  const start = async () => {
    bed = await createChannelBedForTests(createMainContainerForTests({ userData }));
    await bed.main.inject(weblinksPersistentStorageInjectable).loadAndStartSyncing();
  };

  // The whole main process's catalog holds its general entries too.
  const catalogWeblinks = () => bed.main.inject(catalogItemsInjectable).get().filter((item) => item.kind === "WebLink");
  // Leaves out the uid, which is random for an added link and could not be compared with a fixed
  // value.
  const catalogLinks = () => catalogWeblinks()
    .map((item) => ({ kind: item.kind, name: item.metadata.name, url: item.spec.url }));

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-weblinks-"));
    await start();
  });

  afterEach(async () => {
    // The bed is closed while its folder still exists; the folder goes last.
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("adds links from the root frame as catalog items, keeps them across a restart and removes them", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const request = root.di.inject(requestFromChannelInjectionToken);

    const first = await request(addWeblinkChannel, { name: "Docs", url: "https://example.com/docs" });
    const second = await request(addWeblinkChannel, { name: "Docs", url: "https://example.com/docs" });

    // The same name and URL twice make two links, since the id is given anew for each request.
    expect(first.id).not.toBe(second.id);
    expect(catalogLinks()).toEqual([
      { kind: "WebLink", name: "Docs", url: "https://example.com/docs" },
      { kind: "WebLink", name: "Docs", url: "https://example.com/docs" },
    ]);

    await request(removeWeblinkChannel, first.id);
    // The file is checked for existence first, as reading a missing one would throw inside the
    // condition. A length of 1 means that the removal has been written, and only then may the main
    // process be closed.
    await waitUntil(() => fs.existsSync(path.join(userData, "weblinks.json"))
      && JSON.parse(fs.readFileSync(path.join(userData, "weblinks.json"), "utf-8")).weblinks?.length === 1);

    await bed.close();
    await start();
    expect(catalogLinks()).toEqual([{ kind: "WebLink", name: "Docs", url: "https://example.com/docs" }]);
    // The id is stored with the link, so the catalog entity keeps its identity over a restart.
    expect(catalogWeblinks()[0].metadata.uid).toBe(second.id);
  });

  it("refuses links from a cluster frame, and fields that are not texts", async () => {
    const clusterFrame = await bed.addFrame({ frameId: 2, clusterId: "some-cluster" });
    const root = await bed.addFrame({ frameId: 3 });

    // Refused because of the channel's list of senders; the handler has no check of its own for
    // the frame.
    await expect(clusterFrame.di.inject(requestFromChannelInjectionToken)(addWeblinkChannel, { name: "x", url: "https://x" }))
      .rejects.toThrow("may not send on channel \"add-weblink\": only the root frame may");
    // The root frame may send, so this request gets as far as the handler, where the number 1
    // fails the check for a text. The cast is needed to get it past the channel's request type.
    await expect(root.di.inject(requestFromChannelInjectionToken)(addWeblinkChannel, { name: 1, url: "https://x" } as never))
      .rejects.toThrow("A web link's name MUST be a text");
    // The handler checks both fields before it adds anything, so a refused request leaves no
    // partial link.
    expect(catalogLinks()).toEqual([]);
  });
});

describe("web links mirrored into the frames", () => {
  let userData: string;
  let bed: ChannelBedForTests;

  const addFrame = async (frameId: number, clusterId?: string) => {
    // A cluster id decides both the kind of container and how the main process treats the frame.
    const frame = await bed.addFrame({ frameId, clusterId, frame: clusterId ? createClusterFrameContainerForTests() : createRootFrameContainerForTests() });

    // Run by hand and awaited, so the frame already holds the stored links when a test receives
    // it.
    await frame.di.inject(loadWeblinkStorageInjectable).run();

    return frame;
  };
  const linksOf = (di: DiContainer) => di.inject(weblinksInjectable).get();

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-weblinks-"));
    // Written before the main process loads, so the frames start with a link that no request has
    // added.
    fs.writeFileSync(path.join(userData, "weblinks.json"), JSON.stringify({ weblinks: [{ id: "stored", name: "Stored", url: "https://example.com/stored" }] }));
    bed = await createChannelBedForTests(createMainContainerForTests({ userData }));
    await bed.main.inject(weblinksPersistentStorageInjectable).loadAndStartSyncing();
  });

  afterEach(async () => {
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("loads the stored links into every frame before it starts and follows what the root frame adds, a cluster frame by name only", async () => {
    const root = await addFrame(1);
    const clusterFrame = await addFrame(2, "some-cluster");

    // A cluster frame gets the same id and name, but an empty string for the URL.
    expect([linksOf(root.di), linksOf(clusterFrame.di)]).toEqual([
      [{ id: "stored", name: "Stored", url: "https://example.com/stored" }],
      [{ id: "stored", name: "Stored", url: "" }],
    ]);

    const added = await root.di.inject(addWeblinkInjectable)({ name: "Docs", url: "https://example.com/docs" });

    // The answer to the request and the updates of the two mirrors arrive separately, so an
    // answered request does not mean that both frames have the link.
    await waitUntil(() => linksOf(root.di).length === 2 && linksOf(clusterFrame.di).length === 2);
    // Index 1, because the stored link was first and new ones are appended.
    expect(linksOf(root.di)[1]).toEqual({ id: added.id, name: "Docs", url: "https://example.com/docs" });
    expect(linksOf(clusterFrame.di)[1]).toEqual({ id: added.id, name: "Docs", url: "" });
  });

  it("keeps a cluster frame's copy to itself: a change there is not sent, and the next change of the main process replaces it", async () => {
    const clusterFrame = await addFrame(2, "some-cluster");
    const root = await addFrame(1);

    // Writes straight into the frame's own map, going round the request channel, to see what the
    // storage does with such a change.
    runInAction(() => clusterFrame.di.inject(weblinksStateInjectable).set("evil", { id: "evil", name: "Evil", url: "javascript:alert(1)" }));
    expect(clusterFrame.logger.lines).toContainEqual({ level: "warn", message: '[PERSISTENT-STORAGE]: a change of "weblinks" stays in this frame, which may not write it' });

    await root.di.inject(addWeblinkInjectable)({ name: "Docs", url: "https://example.com/docs" });
    // The length alone proves nothing: the frame already has two links, "stored" and "evil". After
    // the update it again has two, "stored" and the new one, so the missing "evil" is what shows
    // the replacement.
    await waitUntil(() => linksOf(clusterFrame.di).length === 2 && !linksOf(clusterFrame.di).some(({ id }) => id === "evil"));
    expect([...bed.main.inject(weblinksStateInjectable).keys()]).not.toContain("evil");
    // No refusal in the main process's log means that the frame held the change back itself,
    // rather than sending it and being turned down.
    expect(bed.mainLogger.lines.filter(({ message }) => message.includes("refused"))).toEqual([]);
  });
});

describe("which links open", () => {
  it.each([
    ["https://example.com/a?b", "https://example.com/a?b"],
    ["http://example.com", "http://example.com/"],
    ["mailto:someone@example.com", "mailto:someone@example.com"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["ssh://host", undefined],
    ["example.com", undefined],
    [42, undefined],
  ])("%s opens as %s", (url, expected) => {
    expect(openableWeblinkUrl(url)).toBe(expected);
  });
});
