/*
 * Creates the tab store that holds each log tab's settings, kept under the storage key pod_logs.
 */
import { getInjectable } from "@dravnik/injectable";
import { createDockTabStoreInjectable } from "../dock-tab-store/create-dock-tab-store.injectable";
import type { LogTabData } from "./log-tab-data";

export const logTabStoreInjectable = getInjectable({
  id: "log-tab-store",
  instantiate: (di) => di.inject(createDockTabStoreInjectable)<LogTabData>({ storageKey: "pod_logs" }),
});
