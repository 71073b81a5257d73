/*
 * Registers the deployment entries for the object menu; the Deployment class decides which kind
 * and versions they match.
 */
import { Deployment } from "@dravnik/kube-object";
import { DeploymentMenu } from "../../workloads-deployments/deployment-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const deploymentMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "deployment-menu",
  kindClass: Deployment,
  orderNumber: 30,
  Component: DeploymentMenu,
});
