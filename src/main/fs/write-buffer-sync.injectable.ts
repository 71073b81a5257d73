/*
 * Writes bytes to a file, replacing its content, and blocks until they are written; missing parent
 * folders are created first.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { fsInjectable } from "./fs.injectable";

export const writeBufferSyncInjectable = getInjectable({
  id: "write-buffer-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string, content: Buffer) => {
      // The modes count only for what is created here: an existing folder or file keeps its own.
      fs.mkdirSync(path.dirname(filePath), { recursive: true, mode: 0o700 });
      fs.writeFileSync(filePath, content, { mode: 0o600 });
    };
  },
});
