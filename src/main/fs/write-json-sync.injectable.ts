/*
 * Blocks until a value is written as indented JSON. Serializing follows the folder's creation, so
 * a circular value throws with the folder made and the file untouched.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { fsInjectable } from "./fs.injectable";

export const writeJsonSyncInjectable = getInjectable({
  id: "write-json-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string, value: unknown) => {
      fs.mkdirSync(path.dirname(filePath), { recursive: true, mode: 0o700 });
      fs.writeFileSync(filePath, `${JSON.stringify(value, null, 2)}\n`, { encoding: "utf-8", mode: 0o600 });
    };
  },
});
