/*
 * Builds the scale dialog for deployments from the shared factory. The neighbouring modules
 * re-export parts of this one object, so opener, state and component belong together.
 */
import type { Deployment } from "@dravnik/kube-object";
import { deploymentApiInjectable } from "../../../../common/k8s-api/endpoints/deployment.api.injectable";
import { scaleDialogInjectablesFor } from "../../workloads/scale/scale-dialog-injectables-for";

export const deploymentScaleDialog = scaleDialogInjectablesFor<Deployment>({
  id: "deployment-scale-dialog",
  api: deploymentApiInjectable,
  rootClass: "DeploymentScaleDialog",
  header: "Scale Deployment ",
  fallback: "Unknown error occurred while scaling Deployment",
  sliderTestId: undefined,
});
