/*
 * Exercises the storing of chosen files through the real channel handler, with frames from a test
 * bed sending the requests. Each test gets its own temporary user data folder, put in place by
 * overriding the directory injectable, so the files can be read back from disk and are removed
 * afterwards.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { copyChosenFilesChannel } from "../../common/file-picker/copy-chosen-files-channel";
import { copyChosenFilesHandlerInjectable } from "./copy-chosen-files-handler.injectable";
import { copyChosenFilesInjectable } from "./copy-chosen-files.injectable";

const file = (name: string, text: string) => ({ name, contentBase64: Buffer.from(text).toString("base64") });

describe("keeping the files that the user chose", () => {
  let userData: string;
  let bed: ChannelBedForTests;

  // The listing includes names that start with a dot, so a leftover staging folder would be
  // counted too.
  const chosenFolders = () => fs.readdirSync(path.join(userData, "chosen-files"));

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-chosen-"));
    bed = await createChannelBedForTests((di) => {
      di.register(directoryForUserDataInjectable, copyChosenFilesInjectable, copyChosenFilesHandlerInjectable);
      di.override(directoryForUserDataInjectable, () => userData);
    });
  });

  afterEach(async () => {
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  // Both choices contain an icon.png with different text; reading all the files after the second
  // choice shows that the first was not overwritten.
  it("keeps two choices of a same-named file side by side, and leaves nothing of a choice that fails", async () => {
    const request = (await bed.addFrame({ frameId: 1 })).di.inject(requestFromChannelInjectionToken);
    const [first] = await request(copyChosenFilesChannel, { files: [file("icon.png", "first")] });
    const [second, other] = await request(copyChosenFilesChannel, { files: [file("icon.png", "second"), file("b.png", "b")] });

    expect(first).not.toBe(second);
    expect([first, second, other].map((filePath) => fs.readFileSync(filePath, "utf8"))).toEqual(["first", "second", "b"]);

    // The valid file comes first here, so this also covers a choice whose fault appears only at a
    // later entry.
    await expect(request(copyChosenFilesChannel, { files: [file("ok.png", "x"), file("../escape.png", "y")] }))
      .rejects.toThrow("MUST be a file name without folders");
    await expect(request(copyChosenFilesChannel, { files: [file("a.png", "x"), file("a.png", "y")] }))
      .rejects.toThrow("MUST NOT both be named");
    // Two folders remain from the two successful choices, and the two refused ones added none.
    expect(chosenFolders()).toHaveLength(2);
    expect(fs.existsSync(path.join(userData, "escape.png"))).toBe(false);
  });

  // A frame with a cluster id is turned away by the channel's own sender rule, as the message
  // shows, rather than by a check in the handler.
  it("takes files from the root frame only", async () => {
    const clusterFrame = await bed.addFrame({ frameId: 2, clusterId: "some-cluster" });

    await expect(clusterFrame.di.inject(requestFromChannelInjectionToken)(copyChosenFilesChannel, { files: [file("a", "b")] }))
      .rejects.toThrow("may not send on channel \"copy-chosen-files\": only the root frame may");
  });
});
