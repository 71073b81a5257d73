import { DeploymentDetails } from "../../../workloads-deployments/deployment-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isDeployment = kubeObjectMatchesToKindAndApiVersion("Deployment", ["apps/v1"]);

export const deploymentDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "deployment-detail-item",
  matches: isDeployment,
  orderNumber: 10,
  Component: DeploymentDetails,
});
