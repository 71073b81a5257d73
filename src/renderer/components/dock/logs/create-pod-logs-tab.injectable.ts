/*
 * Opens a dock tab with the logs of one container. The tab's data, holding the pod's id, the
 * container's name and perhaps an owner, is stored under a fresh id, and the dock tab is created
 * with that id.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { TabKind } from "../dock/tab-kind";
import { getRandomIdForPodLogsTabInjectable } from "./get-random-id-for-pod-logs-tab.injectable";
import type { LogTabOwnerRef } from "./log-tab-data";
import { setLogTabDataInjectable } from "./set-log-tab-data.injectable";

export interface PodLogsTabTarget {
  /**
   * Only the id and the name are read, so anything with these two getters will do. The id finds
   * the pod and the name goes into the title.
   */
  selectedPod: { getId: () => string; getName: () => string };
  selectedContainer: { name: string };
  owner?: LogTabOwnerRef;
}

/** A log tab for a container of a pod; with an owner, the tab offers every pod of that workload. */
export const createPodLogsTabInjectable = getInjectable({
  id: "create-pod-logs-tab",
  instantiate: (di) => {
    const dockStore = di.inject(dockStoreInjectable);
    const setLogTabData = di.inject(setLogTabDataInjectable);
    const getRandomId = di.inject(getRandomIdForPodLogsTabInjectable);

    // Runs at once and returns the dock's new tab. As one action, observers never see the data
    // without its tab or the tab without its data.
    return ({ selectedPod, selectedContainer, owner }: PodLogsTabTarget) => runInAction(() => {
      const id = getRandomId();

      // Stored before the tab is created, so its content finds the data. The owner key is left out
      // entirely when there is none, instead of being stored as undefined.
      setLogTabData(id, {
        selectedPodId: selectedPod.getId(),
        selectedContainer: selectedContainer.name,
        showTimestamps: false,
        showPrevious: false,
        ...(owner ? { owner } : {}),
      });

      return dockStore.createTab({ id, kind: TabKind.POD_LOGS, title: `Pod ${selectedPod.getName()}` }, false);
    });
  },
});
