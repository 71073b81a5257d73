/*
 * Sends real list requests over a test bed of channels to the folder-listing handler, once from a
 * root frame and once from a frame that belongs to a cluster. Each run gets its own temporary
 * folder and its own bed; the bed is closed before the folder is removed.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { listFolderChannel } from "../../common/file-picker/list-folder-channel";
import { listFolderHandlerInjectable } from "./list-folder-handler.injectable";

describe("listing a folder for the path-picking dialog", () => {
  let folder: string;
  let bed: ChannelBedForTests;

  beforeEach(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-list-"));
    // Sorted by name alone, `a-file` would come first; the expected order `b-folder`, `c-folder`,
    // `a-file` therefore shows that folders go ahead of files.
    fs.mkdirSync(path.join(folder, "b-folder"));
    fs.writeFileSync(path.join(folder, "a-file"), "not shown");
    fs.mkdirSync(path.join(folder, "c-folder"));
    bed = await createChannelBedForTests((di) => di.register(listFolderHandlerInjectable));
  });

  afterEach(async () => {
    await bed.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it("names folders first, then files, with the parent; only for the root frame and absolute paths", async () => {
    const root = (await bed.addFrame({ frameId: 1 })).di.inject(requestFromChannelInjectionToken);
    const clusterFrame = (await bed.addFrame({ frameId: 2, clusterId: "some-cluster" })).di.inject(requestFromChannelInjectionToken);

    // Written as a template because `path.join` would already resolve the `..` here; the answer
    // has to name `folder` itself.
    expect(await root(listFolderChannel, `${folder}/b-folder/..`)).toEqual({
      path: folder,
      parent: path.dirname(folder),
      entries: [{ name: "b-folder", isDirectory: true }, { name: "c-folder", isDirectory: true }, { name: "a-file", isDirectory: false }],
    });
    // The top folder has no parent to go up to, so the field stays undefined.
    expect((await root(listFolderChannel, "/")).parent).toBeUndefined();
    await expect(root(listFolderChannel, "relative/path")).rejects.toThrow("The folder MUST be an absolute path");
    await expect(root(listFolderChannel, path.join(folder, "missing"))).rejects.toThrow("ENOENT");
    // This folder exists and is absolute, so only the asking frame can be the reason for the
    // refusal.
    await expect(clusterFrame(listFolderChannel, folder)).rejects.toThrow("only the root frame may");
  });
});
