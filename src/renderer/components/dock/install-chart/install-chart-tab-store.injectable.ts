/*
 * Creates the store that holds the install tabs' records, persisted under the key
 * "install_charts". The tab creator, model, clearer and validator all meet in this store.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { InstallChartTabStore } from "./install-chart-tab-store";

export const installChartTabStoreInjectable = getInjectable({
  id: "install-chart-tab-store",
  instantiate: (di) => new InstallChartTabStore({ createStorage: di.inject(createStorageInjectable) }, { storageKey: "install_charts" }),
});
