/*
 * Answers GET requests for an extension's UI entry with the source wrapped as a script. The id in
 * the query picks the extension from the loader, its state and manifest decide whether it may be
 * served, and only then is the entry resolved, read and wrapped. Answers and refusals alike forbid
 * caching, so a change of the state or of the file shows on the next request.
 */
import { readFile } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionRendererEntryPath } from "../common/extension-renderer-entry-url";
import { localServerRouteInjectionToken, type LocalServerResponse, type LocalServerRoute } from "../../main/local-server/local-server-route-injection-token";
import { resolveExtensionEntry } from "./resolve-extension-entry";
import { wrapExtensionRendererEntry } from "./wrap-extension-renderer-entry";

const refuse = (res: LocalServerResponse, status: number, message: string) => {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store" });
  res.end(message);
};

/** The UI entry of an enabled user extension, for the frames to import; nothing else of the disk. */
export const extensionRendererEntryRouteInjectable = getInjectable({
  id: "extension-renderer-entry-route",
  instantiate: (di): LocalServerRoute => {
    const loader = di.inject(extensionLoaderInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      id: "extension-renderer-entry",
      pathPrefix: extensionRendererEntryPath,
      servesScript: true,
      handle: async (req, res) => {
        // No body is expected, so whatever was sent is drained; an unread one would leave the
        // request stream paused.
        req.resume();

        if (req.method !== "GET") return refuse(res, 405, "Extension code MUST be fetched with GET");

        // The base only lets a bare path such as "/x?id=a" parse as a URL; its host is not used.
        const id = new URL(req.url ?? "", "https://localhost").searchParams.get("id") ?? "";
        const extension = loader.getExtensionById(id);
        const entry = extension?.manifest.renderer;

        // Only what the user enabled ever runs in a frame.
        if (!extension || extension.isBundled || !extension.isEnabled || !extension.isCompatible || typeof entry !== "string" || entry === "") {
          return refuse(res, 404, "No enabled extension has this UI entry");
        }

        try {
          const { entryPath } = await resolveExtensionEntry(extension, entry);
          // Read in full before the headers go out, so that a failed read can still be answered
          // with a 404.
          const source = await readFile(entryPath, "utf-8");

          res.writeHead(200, {
            "content-type": "text/javascript; charset=utf-8",
            "cache-control": "no-store",
            "x-content-type-options": "nosniff",
          });
          res.end(wrapExtensionRendererEntry(source));
        } catch (error) {
          // The cause goes to the log alone; the frame gets a fixed text that tells nothing about
          // paths.
          logger.warn(`[EXTENSIONS]: the UI entry of ${extension.manifest.name} cannot be served: ${errorMessageOf(error)}`);
          refuse(res, 404, "The extension's UI entry cannot be read");
        }
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
