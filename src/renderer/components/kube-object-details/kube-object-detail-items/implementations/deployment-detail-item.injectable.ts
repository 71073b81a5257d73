/*
 * Contributes the deployment section to the details drawer, with a predicate over the same class.
 */
import { Deployment } from "@dravnik/kube-object";
import { DeploymentDetails } from "../../../workloads-deployments/deployment-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Usable without the container: it tests an object passed in, while the section tests the current
 * one.
 */
export const isDeployment = kubeObjectMatchesToKindClass(Deployment);

export const deploymentDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "deployment-detail-item",
  kindClass: Deployment,
  orderNumber: 10,
  Component: DeploymentDetails,
});
