import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { indexPodsByClaim } from "./claim-pods";

/** The pods the pod store holds, by the claim they mount: indexed once per change of the pods. */
export const claimPodsInjectable = getInjectable({
  id: "claim-pods",
  instantiate: (di) => {
    const podStore = di.inject(podStoreInjectable);

    return computed(() => indexPodsByClaim(podStore.items));
  },
});
