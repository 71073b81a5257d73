import { podApiInjectable } from "../../../common/k8s-api/endpoints/pod.api.injectable";
import { podMetricsApiInjectable } from "../../../common/k8s-api/endpoints/pod-metrics.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { PodStore } from "./pod.store";

// About 2.5 MB of JSON per page for pods of a real cluster: well under a frame's worth of parsing.
const pageSizeOfPods = 500;
// A few screens of rows, which arrive and parse in a fifth of the time of a whole page.
const firstPageSizeOfPods = 100;

export const podStoreInjectable = kindStoreInjectableFor({
  id: "pod-store",
  api: podApiInjectable,
  create: (dependencies, api, di) => new PodStore({ ...dependencies, podMetricsApi: di.inject(podMetricsApiInjectable) }, api, { pageSize: pageSizeOfPods, firstPageSize: firstPageSizeOfPods }),
});
