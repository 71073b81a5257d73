import { Deployment } from "@dravnik/kube-object";
import { DeploymentMenu } from "../../workloads-deployments/deployment-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const deploymentMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "deployment-menu",
  kindClass: Deployment,
  orderNumber: 30,
  Component: DeploymentMenu,
});
