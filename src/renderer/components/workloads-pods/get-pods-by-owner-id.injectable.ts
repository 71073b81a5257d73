import { getInjectable } from "@dravnik/injectable";
import { podStoreInjectable } from "./pod.store.injectable";

/** The pods of the pod store owned by the object with that uid; observable. */
export const getPodsByOwnerIdInjectable = getInjectable({
  id: "get-pods-by-owner-id",
  instantiate: (di) => {
    const store = di.inject(podStoreInjectable);

    return (uid: string) => store.items.filter((pod) => pod.getOwnerRefs().some((owner) => owner.uid === uid));
  },
});
