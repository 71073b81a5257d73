/*
 * Declares the /workloads route, enabled while at least one of the listed workload kinds may be
 * shown.
 */
import { CronJob, DaemonSet, Deployment, Job, Pod, ReplicaSet, StatefulSet } from "@dravnik/kube-object";
import { computed } from "mobx";
import { shouldShowResourceInjectionToken } from "../../../../../../features/cluster/common/should-show-resource-injection-token";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

const overviewKinds = [Pod, Deployment, DaemonSet, StatefulSet, ReplicaSet, Job, CronJob];

// An overview of workloads the user may list none of would be a page of refusals.
export const workloadsOverviewRouteInjectable = frontEndRouteInjectableFor({
  id: "workloads-overview-route",
  path: "/workloads",
  clusterFrame: true,
  isEnabled: (di) => {
    // Injected once per kind, outside the computed, which then only reads the values.
    const shown = overviewKinds.map((kind) => di.inject(shouldShowResourceInjectionToken, kindResource(kind)));

    // Reading with get() inside computed lets MobX re-evaluate the route when a permission
    // changes.
    return computed(() => shown.some((kind) => kind.get()));
  },
});
