/*
 * Reads a whole file as raw bytes: without an encoding, Node resolves with a Buffer instead of
 * text.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const readFileBufferInjectable = getInjectable({
  id: "read-file-buffer",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string): Promise<Buffer> => fs.promises.readFile(filePath);
  },
});
