import { mkdtempSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { createChildrenRecord } from "./children-record";
import { childrenRecordInjectable } from "./children-record.injectable";

/** For containers that register a part of the main process by hand: the record in a folder of its own. */
export const registerChildrenRecordForTests = (di: DiContainer) => {
  const folder = path.join(mkdtempSync(path.join(os.tmpdir(), "tarnwick-children-")), "running-children");

  di.register(childrenRecordInjectable);
  di.override(childrenRecordInjectable, () => createChildrenRecord({ folder }));
};
