import { Deployment } from "@dravnik/kube-object";
import { DeploymentDetails } from "../../../workloads-deployments/deployment-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isDeployment = kubeObjectMatchesToKindClass(Deployment);

export const deploymentDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "deployment-detail-item",
  kindClass: Deployment,
  orderNumber: 10,
  Component: DeploymentDetails,
});
