/*
 * Places the record of running children in `running-children` under the user-data folder, so that
 * a later start can find what an earlier run left.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { createChildrenRecord } from "./children-record";

export const childrenRecordInjectable = getInjectable({
  id: "children-record",
  instantiate: (di) => createChildrenRecord({ folder: path.join(di.inject(directoryForUserDataInjectable), "running-children") }),
  causesSideEffects: true,
});
