import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { ClusterId } from "../../../common/cluster/cluster-types";

/** The cluster whose frame the main window shows, as its root frame reports it; null while none is. */
export const visibleClusterInjectable = getInjectable({
  id: "visible-cluster",
  instantiate: () => observable.box<ClusterId | null>(null),
});
