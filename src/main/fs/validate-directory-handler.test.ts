/*
 * Checks the validate-directory request in two parts: the handler's answers for real and unusable
 * paths, and the channel's declaration, which decides on the sending frame. The handler runs with
 * the real file system, and all cases share one temporary folder holding a single file.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { refusalOf } from "@dravnik/messaging";
import { afterAll, describe, expect, it } from "vitest";
import { validateDirectoryChannel } from "../../common/fs/validate-directory-channel";
import { fsInjectable } from "./fs.injectable";
import { statInjectable } from "./stat.injectable";
import { validateDirectoryHandlerInjectable } from "./validate-directory-handler.injectable";

/**
 * Builds a new container for each call; `statInjectable` is needed because the handler injects it,
 * and `fsInjectable` because `stat` does.
 */
const handlerFor = () => {
  const di = createContainer("main", { detectCycles: true });

  di.register(fsInjectable, statInjectable, validateDirectoryHandlerInjectable);

  return di.inject(validateDirectoryHandlerInjectable).handler;
};

const rootFrame = { frame: { frameId: 1, processId: 1, isMainFrame: true } };
/**
 * Created as the module loads, since the table of cases below uses both paths before any hook
 * would run.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), "validate-directory-"));
const file = path.join(folder, "notes.txt");

fs.writeFileSync(file, "");
afterAll(() => fs.rmSync(folder, { recursive: true }));

describe("the validate-directory request", () => {
  // The path below a file fails with ENOTDIR and the missing one with ENOENT, yet both read as
  // `does not exist`. The empty text is not absolute, so it gets the same answer as `projects`
  // without a look at the disk.
  it.each([
    { what: "a directory", directory: folder, answer: { callWasSuccessful: true } },
    { what: "a file", directory: file, answer: { callWasSuccessful: false, error: `"${file}" is not a directory` } },
    { what: "a missing path", directory: path.join(folder, "gone"), answer: { callWasSuccessful: false, error: `"${path.join(folder, "gone")}" does not exist` } },
    { what: "a path below a file", directory: path.join(file, "below"), answer: { callWasSuccessful: false, error: `"${path.join(file, "below")}" does not exist` } },
    { what: "a relative path", directory: "projects", answer: { callWasSuccessful: false, error: '"projects" is not an absolute path' } },
    { what: "nothing", directory: "", answer: { callWasSuccessful: false, error: '"" is not an absolute path' } },
  ])("answers for $what", async ({ directory, answer }) => {
    expect(await handlerFor()(directory, rootFrame)).toEqual(answer);
  });

  it("is the root frame's alone, and takes only a text", async () => {
    // Asked of the channel's declaration because the handler does not look at who is sending; the
    // folder is a valid one, so the frame alone causes the refusal.
    expect(refusalOf(validateDirectoryChannel.id, validateDirectoryChannel.trust, { frameId: 2, processId: 2, isMainFrame: false, clusterId: "c1" }, folder))
      .toBe('The frame 2 of cluster "c1" may not send on channel "validate-directory": only the root frame may');
    await expect(handlerFor()(42 as never, rootFrame)).rejects.toThrow("MUST be a text");
  });
});
