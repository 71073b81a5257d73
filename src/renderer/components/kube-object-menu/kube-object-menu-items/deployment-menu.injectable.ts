import { DeploymentMenu } from "../../workloads-deployments/deployment-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const deploymentMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "deployment-menu",
  kind: "Deployment",
  apiVersions: ["apps/v1"],
  orderNumber: 30,
  Component: DeploymentMenu,
});
