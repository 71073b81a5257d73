/*
 * Posts a dropped file through the injected post function and resolves to the path in the answer,
 * or rejects with a readable reason.
 */
import { getInjectable } from "@dravnik/injectable";
import { droppedFileNameHeader, droppedFilesPath, type DroppedFileAnswer } from "../../../common/fs/dropped-files";
import { postDroppedFileInjectable } from "./post-dropped-file.injectable";

export type HandOverDroppedFile = (file: File) => Promise<string>;

/** A dropped file has no path in the page: the main process keeps a private copy and names its path. */
export const handOverDroppedFileInjectable = getInjectable({
  id: "hand-over-dropped-file",
  instantiate: (di): HandOverDroppedFile => {
    const post = di.inject(postDroppedFileInjectable);

    return async (file) => {
      // Header values cannot carry arbitrary Unicode, so the name is percent-encoded: "ä b.yaml"
      // travels as "%C3%A4%20b.yaml".
      const response = await post(droppedFilesPath, file, {
        "content-type": "application/octet-stream",
        [droppedFileNameHeader]: encodeURIComponent(file.name),
      });
      // A body that is not JSON becomes an empty object, so the check below reports the status
      // instead of a parse error.
      const body = await response.json().catch(() => ({})) as Partial<DroppedFileAnswer> & { error?: string };

      if (!response.ok || typeof body.path !== "string") {
        throw new Error(body.error ?? `Handing over "${file.name}" failed with status ${response.status}`);
      }

      return body.path;
    };
  },
});
