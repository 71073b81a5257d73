import { getInjectable } from "@dravnik/injectable";

/** How long one slice of a large kubeconfig scan may hold the main process's event loop, in ms. */
export const clusterStoreSliceMsInjectable = getInjectable({
  id: "cluster-store-slice-ms",
  instantiate: () => 20,
});
