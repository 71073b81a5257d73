/*
 * Creates the deployment store through the shared kind store factory, adding the pod store because
 * a deployment's pods are found by searching that store with its selector.
 */
import { deploymentApiInjectable } from "../../../common/k8s-api/endpoints/deployment.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { DeploymentStore } from "./deployment.store";

export const deploymentStoreInjectable = kindStoreInjectableFor({
  id: "deployment-store",
  api: deploymentApiInjectable,
  create: (dependencies, api, di) => new DeploymentStore({ ...dependencies, podStore: di.inject(podStoreInjectable) }, api),
});
