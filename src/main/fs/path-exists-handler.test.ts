/*
 * Checks the two halves of the path-exists request apart: the handler is called directly for its
 * answers, and the channel's declaration is asked whether a cluster frame may send. The handler
 * never looks at the frame, so calling it could not show the refusal.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { refusalOf } from "@dravnik/messaging";
import { describe, expect, it } from "vitest";
import { pathExistsChannel } from "../../common/fs/path-exists-channel";
import { fsInjectable } from "./fs.injectable";
import { pathExistsHandlerInjectable } from "./path-exists-handler.injectable";

const handlerFor = () => {
  const di = createContainer("main", { detectCycles: true });

  di.register(fsInjectable, pathExistsHandlerInjectable);

  return di.inject(pathExistsHandlerInjectable).handler;
};

/**
 * Stands in for the sender's details that come with a request.
 */
const rootFrame = { frame: { frameId: 1, processId: 1, isMainFrame: true } };

describe("the path-exists request", () => {
  it("answers for files and folders the root frame names, and refuses cluster frames", async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), "path-exists-"));
    const file = path.join(folder, "kubectl");
    const handle = handlerFor();

    fs.writeFileSync(file, "");

    // The answers keep the order of the names: the folder and the zero-byte file exist, the
    // missing path and the empty text do not.
    expect(await Promise.all([folder, file, path.join(folder, "missing"), ""].map((name) => handle(name, rootFrame)))).toEqual([true, true, false, false]);
    // The socket dispatcher refuses a cluster frame by the channel's declaration.
    expect(refusalOf(pathExistsChannel.id, pathExistsChannel.trust, { frameId: 2, processId: 2, isMainFrame: false, clusterId: "c1" }, file))
      .toBe('The frame 2 of cluster "c1" may not send on channel "path-exists": only the root frame may');
    // The handler is async, so its throw arrives as a rejection.
    await expect(handle(42 as never, rootFrame)).rejects.toThrow("MUST be a text");

    fs.rmSync(folder, { recursive: true });
  });
});
