import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { PodDetails } from "../../../workloads-pods/pod-details";

export const podDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "pod-detail-item",
  kind: "Pod",
  apiVersions: ["v1"],
  orderNumber: 10,
  Component: PodDetails,
});
