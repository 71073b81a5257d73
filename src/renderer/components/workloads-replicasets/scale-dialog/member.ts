import type { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetApiInjectable } from "../../../../common/k8s-api/endpoints/replica-set.api.injectable";
import { getScaleDialogInjectables } from "../../workloads/scale/get-scale-dialog-injectables";

export const replicaSetScaleDialog = getScaleDialogInjectables<ReplicaSet>({
  id: "replica-set-scale-dialog",
  api: replicaSetApiInjectable,
  rootClass: "ReplicaSetScaleDialog",
  header: "Scale Replica Set ",
  fallback: "Unknown error occurred while scaling ReplicaSet",
  sliderTestId: "slider",
});
