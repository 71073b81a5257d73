/*
 * Creates the stateful set's scale dialog parts once from the shared factory, given its API and
 * texts. The sibling modules re-export members of this object, so the dialog and its state stay
 * paired.
 */
import type { StatefulSet } from "@dravnik/kube-object";
import { statefulSetApiInjectable } from "../../../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { scaleDialogInjectablesFor } from "../../workloads/scale/scale-dialog-injectables-for";

export const statefulSetScaleDialog = scaleDialogInjectablesFor<StatefulSet>({
  id: "stateful-set-scale-dialog",
  api: statefulSetApiInjectable,
  rootClass: "StatefulSetScaleDialog",
  header: "Scale Stateful Set ",
  fallback: "Unknown error occurred while scaling StatefulSet",
  sliderTestId: "slider",
});
