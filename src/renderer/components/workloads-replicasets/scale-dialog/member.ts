/*
 * Creates the replica set's scale dialog parts once from a shared factory. The sibling modules
 * re-export members of this one object, so the opener, the state and the dialog belong together.
 */
import type { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetApiInjectable } from "../../../../common/k8s-api/endpoints/replica-set.api.injectable";
import { scaleDialogInjectablesFor } from "../../workloads/scale/scale-dialog-injectables-for";

export const replicaSetScaleDialog = scaleDialogInjectablesFor<ReplicaSet>({
  id: "replica-set-scale-dialog",
  api: replicaSetApiInjectable,
  rootClass: "ReplicaSetScaleDialog",
  header: "Scale Replica Set ",
  fallback: "Unknown error occurred while scaling ReplicaSet",
  sliderTestId: "slider",
});
