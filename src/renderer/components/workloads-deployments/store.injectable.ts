import { deploymentApiInjectable } from "../../../common/k8s-api/endpoints/deployment.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { DeploymentStore } from "./deployment.store";

export const deploymentStoreInjectable = getKindStoreInjectable({
  id: "deployment-store",
  api: deploymentApiInjectable,
  create: (dependencies, api, di) => new DeploymentStore({ ...dependencies, podStore: di.inject(podStoreInjectable) }, api),
});
