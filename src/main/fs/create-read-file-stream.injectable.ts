/*
 * Opens a file as a stream of bytes; a missing file is reported by the stream's `error` event, not
 * by a throw.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const createReadFileStreamInjectable = getInjectable({
  id: "create-read-file-stream",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string) => fs.createReadStream(filePath);
  },
});
