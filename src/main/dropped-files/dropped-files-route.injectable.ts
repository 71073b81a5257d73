/*
 * Receives a dropped file over the local server and answers with the path it was stored under.
 * Method, host and declared length are checked before anything is written; the body then streams
 * through a byte counter into a folder of its own. A folder whose file arrived whole joins the
 * shared set, while one whose transfer failed is removed at once.
 */
import fs from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { Transform } from "node:stream";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { droppedFileNameHeader, droppedFilesPath, type DroppedFileAnswer } from "../../common/fs/dropped-files";
import { appPathsInjectable } from "../app-paths/app-paths.injectable";
import { localServerRouteInjectionToken, type LocalServerResponse, type LocalServerRoute } from "../local-server/local-server-route-injection-token";
import { droppedFileFoldersInjectable } from "./dropped-file-folders.injectable";
import { droppedFileSizeLimitInjectable } from "./dropped-file-size-limit.injectable";
import { safeFileName } from "./safe-file-name";

const answer = (res: LocalServerResponse, status: number, body: object) => {
  res.writeHead(status, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
  res.end(JSON.stringify(body));
};

/**
 * The name comes percent-encoded: "a%20b.yaml" becomes "a b.yaml". A missing header or a malformed
 * one such as "%" gives undefined, which is then what safeFileName gets.
 */
const decodedName = (header: string | string[] | undefined) => {
  if (typeof header !== "string") return undefined;

  try {
    return decodeURIComponent(header);
  } catch {
    return undefined;
  }
};

/**
 * Lets the catch below tell a file over the limit, answered with 413, from a transfer that broke
 * off.
 */
class TooLarge extends Error {}

/**
 * A browser gives a dropped file no path, so the root frame hands its bytes to us and we keep them in a
 * private folder (0700, file 0600) for the main-process work that needs a path.
 */
export const droppedFilesRouteInjectable = getInjectable({
  id: "dropped-files-route",
  instantiate: (di): LocalServerRoute => {
    const logger = di.inject(loggerInjectionToken);
    const appPaths = di.inject(appPathsInjectable);
    const sizeLimit = di.inject(droppedFileSizeLimitInjectable);
    const folders = di.inject(droppedFileFoldersInjectable);

    return {
      id: "dropped-files",
      pathPrefix: droppedFilesPath,
      bodyTypes: ["application/octet-stream"],
      handle: async (req, res, { host }) => {
        if (req.method !== "POST") {
          // Nothing will consume the body of a refused request, so it is read and discarded.
          req.resume();

          return answer(res, 405, { error: "Dropped files MUST be posted" });
        }

        // The server has made sure the page of this very host posts it; only the root frame's may.
        if (host.kind !== "root") {
          req.resume();

          return answer(res, 403, { error: "Only the root frame MUST hand over dropped files" });
        }

        // Without the header this is NaN and the early refusal is skipped; the counter below then
        // enforces the limit on the bytes that really arrive.
        const declaredLength = Number(req.headers["content-length"]);

        if (Number.isFinite(declaredLength) && declaredLength > sizeLimit) {
          req.resume();

          return answer(res, 413, { error: `A dropped file MUST NOT be larger than ${sizeLimit} bytes` });
        }

        // mkdtemp adds random characters to the prefix, so two dropped files of the same name do
        // not meet in one folder.
        const folder = await mkdtemp(path.join(appPaths.temp, "tarnwick-dropped-"));
        const file = path.join(folder, safeFileName(decodedName(req.headers[droppedFileNameHeader])));
        let received = 0;

        const limit = new Transform({
          transform(chunk: Buffer, _encoding, done) {
            received += chunk.length;
            // The chunk in hand is already counted. With a limit of 10 bytes, chunks of 6 and 4
            // pass, as exactly 10 is allowed, while 6 and 5 make 11 and fail the pipeline.
            done(received > sizeLimit ? new TooLarge() : null, chunk);
          },
        });

        try {
          // If any of the streams fails, pipeline destroys the others and rejects, so the clean-up
          // below covers them all. The "wx" flag refuses to write over an existing file.
          await pipeline(req, limit, fs.createWriteStream(file, { flags: "wx", mode: 0o600 }));
        } catch (error) {
          await rm(folder, { recursive: true, force: true });

          if (error instanceof TooLarge) {
            return answer(res, 413, { error: `A dropped file MUST NOT be larger than ${sizeLimit} bytes` });
          }

          logger.warn(`[DROPPED-FILES]: receiving a dropped file failed: ${errorMessageOf(error)}`);
          // When the sender has gone away the response may be destroyed already, and then no
          // answer is attempted.
          if (!res.headersSent && !res.destroyed) answer(res, 400, { error: "The dropped file did not arrive whole" });

          return;
        }

        // Added only after the whole file is written, so the set holds no folder that the catch
        // above has removed.
        folders.add(folder);

        const body: DroppedFileAnswer = { path: file };

        answer(res, 200, body);
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
