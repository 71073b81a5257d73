/*
 * Writes UTF-8 text synchronously, first creating the parent folders the path lacks; the modes
 * give only the owning user access to what is newly created.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { fsInjectable } from "./fs.injectable";

export const writeFileSyncInjectable = getInjectable({
  id: "write-file-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string, content: string) => {
      fs.mkdirSync(path.dirname(filePath), { recursive: true, mode: 0o700 });
      fs.writeFileSync(filePath, content, { encoding: "utf-8", mode: 0o600 });
    };
  },
});
