import { getInjectable } from "@dravnik/injectable";
import { podStoreInjectable } from "./pod.store.injectable";

/** The pod of the pod store with that uid; observable. */
export const getPodByIdInjectable = getInjectable({
  id: "get-pod-by-id",
  instantiate: (di) => {
    const store = di.inject(podStoreInjectable);

    return (uid: string) => store.items.find((pod) => pod.getId() === uid);
  },
});
