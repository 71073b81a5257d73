import { getInjectable } from "@dravnik/injectable";
import { KubeEvent, Node, Pod } from "@dravnik/kube-object";
import { computed } from "mobx";
import { shouldShowResourceInjectionToken } from "../../../features/cluster/common/should-show-resource-injection-token";
import { kindResource } from "../../../common/k8s-api/kind-resource";

export interface ForbiddenOverviewList {
  name: string;
  /** Accessible namespaces may open it. */
  namespaced: boolean;
}

const overviewLists = [
  { name: "nodes", namespaced: false, kind: Node },
  { name: "events", namespaced: true, kind: KubeEvent },
  { name: "pods", namespaced: true, kind: Pod },
];

/** The lists the cluster overview reads that the hosted cluster's rights do not let the user list. */
export const overviewListsForbiddenInjectable = getInjectable({
  id: "overview-lists-forbidden",
  instantiate: (di) => {
    const lists = overviewLists.map(({ kind, ...list }) => ({ ...list, shown: di.inject(shouldShowResourceInjectionToken, kindResource(kind)) }));

    return computed((): ForbiddenOverviewList[] => lists.filter(({ shown }) => !shown.get()).map(({ name, namespaced }) => ({ name, namespaced })));
  },
});
