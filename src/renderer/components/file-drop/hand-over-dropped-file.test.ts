/*
 * Checks the hand-over against a replaced post function, so no network is used. One test follows
 * the request and the returned path, the other the two sources of an error message.
 */
import { createContainer } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { droppedFileNameHeader, droppedFilesPath } from "../../../common/fs/dropped-files";
import { handOverDroppedFileInjectable } from "./hand-over-dropped-file.injectable";
import { postDroppedFileInjectable, type PostDroppedFile } from "./post-dropped-file.injectable";

/**
 * Builds a fresh container for each call, so one test's replacement cannot reach another. The
 * override has to come before the inject, because the hand-over takes its post function when it is
 * instantiated.
 */
const handOverWith = (post: PostDroppedFile) => {
  const di = createContainer("renderer", { detectCycles: true });

  di.register(postDroppedFileInjectable, handOverDroppedFileInjectable);
  di.override(postDroppedFileInjectable, () => post);

  return di.inject(handOverDroppedFileInjectable);
};

describe("handing a dropped file to the main process", () => {
  it("posts the bytes with the encoded name to the frame's own host and gives back the path", async () => {
    const posted: unknown[] = [];
    const handOver = handOverWith(async (url, file, headers) => {
      // Reading the text here shows that the file itself was passed as the body.
      posted.push([url, await file.text(), headers[droppedFileNameHeader]]);

      return Response.json({ path: "/tmp/tarnwick-dropped-1/ä b.yaml" });
    });

    await expect(handOver(new File(["kind: Config"], "ä b.yaml"))).resolves.toBe("/tmp/tarnwick-dropped-1/ä b.yaml");
    expect(posted).toEqual([[droppedFilesPath, "kind: Config", "%C3%A4%20b.yaml"]]);
  });

  it("rejects with the main process's reason when refused", async () => {
    const handOver = handOverWith(async () => Response.json({ error: "A dropped file MUST NOT be larger than 10 bytes" }, { status: 413 }));
    // A plain-text body cannot be parsed as JSON, so this case reaches the fallback message with
    // the file name and status.
    const broken = handOverWith(async () => new Response("Unauthorized", { status: 401 }));

    await expect(handOver(new File(["x"], "x"))).rejects.toThrow("MUST NOT be larger");
    await expect(broken(new File(["x"], "x"))).rejects.toThrow('Handing over "x" failed with status 401');
  });
});
