/*
 * Wraps the pod store's lookup by uid as a function, so that callers need not depend on the store.
 */
import { getInjectable } from "@dravnik/injectable";
import { podStoreInjectable } from "./store.injectable";

export const getPodByIdInjectable = getInjectable({
  id: "get-pod-by-id",
  instantiate: (di) => {
    const podStore = di.inject(podStoreInjectable);

    return (uid: string) => podStore.getById(uid);
  },
});
