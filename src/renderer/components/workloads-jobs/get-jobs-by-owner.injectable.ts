/*
 * Provides the lookup of jobs by owner as a plain function, so consumers need not depend on the
 * job store.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { jobStoreInjectable } from "./store.injectable";

export const getJobsByOwnerInjectable = getInjectable({
  id: "get-jobs-by-owner",
  instantiate: (di) => {
    const jobStore = di.inject(jobStoreInjectable);

    return (owner: KubeObject) => jobStore.getJobsByOwner(owner);
  },
});
