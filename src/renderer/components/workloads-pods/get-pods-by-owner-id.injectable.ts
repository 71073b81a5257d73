import { getInjectable } from "@dravnik/injectable";
import { podStoreInjectable } from "./store.injectable";

/** The pods that name the owner among their owner references (any of them, in every loaded namespace). */
export const getPodsByOwnerIdInjectable = getInjectable({
  id: "get-pods-by-owner-id",
  instantiate: (di) => {
    const podStore = di.inject(podStoreInjectable);

    return (ownerUid: string) => podStore.getPodsByOwnerId(ownerUid);
  },
});
