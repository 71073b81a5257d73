/*
 * Connects a TableModel to a storage created under the key "table_settings", which starts with no
 * sort remembered for any table.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";
import { defaultTableStorage, TableModel } from "./table-model";

export const tableModelInjectable = getInjectable({
  id: "table-model",
  instantiate: (di) => new TableModel({
    storage: di.inject(createStorageInjectable)("table_settings", defaultTableStorage),
  }),
});
