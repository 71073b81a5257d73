/*
 * Hands out the watch API's subscribeStores as a plain function, bound so that it keeps its
 * `this`.
 */
import { getInjectable } from "@dravnik/injectable";
import { kubeWatchApiInjectable } from "./kube-watch-api.injectable";

export const subscribeStoresInjectable = getInjectable({
  id: "subscribe-stores",
  instantiate: (di) => {
    const kubeWatchApi = di.inject(kubeWatchApiInjectable);

    return kubeWatchApi.subscribeStores.bind(kubeWatchApi);
  },
});
