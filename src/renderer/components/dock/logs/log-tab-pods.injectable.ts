import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { KubeObjectStore } from "../../../../common/k8s-api/kube-object.store";
import { apiManagerInjectable } from "../../../k8s-api/api-manager.injectable";
import type { LogTabPod } from "./log-tab-view-model";

const podsApiBase = "/api/v1/pods";

/** Pods of the frame's pod store by uid and by owner; observable, and empty while no pod store is registered. */
export const logTabPodsInjectable = getInjectable({
  id: "log-tab-pods",
  instantiate: (di) => {
    const apiManager = di.inject(apiManagerInjectable);
    const pods = () => (apiManager.getStore<KubeObjectStore<KubeObject, any>>(podsApiBase)?.items ?? []) as (KubeObject & LogTabPod)[];

    return {
      getPodById: (uid: string): LogTabPod | undefined => pods().find((pod) => pod.getId() === uid),
      getPodsByOwnerId: (uid: string): LogTabPod[] => pods().filter((pod) => pod.getOwnerRefs().some((owner) => owner.uid === uid)),
    };
  },
});
