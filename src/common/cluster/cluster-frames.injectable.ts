import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { ClusterId } from "./cluster-types";

export interface ClusterFrameInfo {
  frameId: number;
  processId: number;
}

/** Which frame shows which cluster, as the cluster frames report it to the main process. */
export const clusterFramesInjectable = getInjectable({
  id: "cluster-frames",
  instantiate: () => observable.map<ClusterId, ClusterFrameInfo>({}, { deep: false }),
});
