/*
 * Registers deployments on the workloads overview, running once the available replicas reach the
 * wanted number and pending until then.
 */
import { Deployment } from "@dravnik/kube-object";
import { navigateToDeploymentsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/deployments/navigate-to-deployments.injectable";
import { deploymentStoreInjectable } from "../../workloads-deployments/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 20 puts them between pods at 10 and daemon sets at 30.
 */
export const deploymentsWorkloadInjectable = workloadInjectableFor({
  id: "deployments-workload",
  Class: Deployment,
  store: deploymentStoreInjectable,
  navigate: navigateToDeploymentsInjectable,
  statusOf: workloadStatusOf.Deployment,
  orderNumber: 20,
});
