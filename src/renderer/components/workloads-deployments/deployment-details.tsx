/*
 * Shows the details of one deployment: replica counts, selectors, images, strategy, conditions,
 * and the replica sets and pods below it. Most rows are read straight from the deployment object.
 * The last two sections are looked up in stores on each render, so the component subscribes to the
 * pod and replica set stores while it is mounted. As an observer, it renders again when the
 * observable data it read changes.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { Deployment } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { PodDetailsAffinities } from "../workloads-pods/pod-details-affinities";
import { PodDetailsList } from "../workloads-pods/pod-details-list";
import { PodDetailsTolerations } from "../workloads-pods/pod-details-tolerations";
import { ConditionBadges } from "../workloads-pods/pod-owner-details";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import type { ReplicaSetStore } from "../workloads-replicasets/replica-set.store";
import { replicaSetStoreInjectable } from "../workloads-replicasets/store.injectable";
import type { DeploymentStore } from "./deployment.store";
import { DeploymentReplicaSets } from "./deployment-replicasets";
import { deploymentStoreInjectable } from "./store.injectable";

interface Dependencies {
  /**
   * Returns the function that ends the subscription.
   */
  subscribeStores: (stores: KubeObjectStore<any, any>[]) => () => void;
  replicaSetStore: ReplicaSetStore;
  /**
   * Used here only to find the child pods; it is not among the stores this component subscribes
   * to.
   */
  deploymentStore: DeploymentStore;
  podStore: KubeObjectStore<any, any>;
}

/**
 * Renders one badge per label, or nothing for an empty list, so that no heading appears without
 * content. The label text is also the React key and must therefore be unique within the list.
 */
const Labels = ({ name, labels }: { name: string; labels: string[] }) => (
  labels.length > 0 ? (
    <DrawerItem name={name} labelsOnly>
      {labels.map((label) => <Badge key={label} label={label} />)}
    </DrawerItem>
  ) : null
);

const NonInjectedDeploymentDetails = observer(({ object: deployment, subscribeStores, replicaSetStore, deploymentStore, podStore }: KubeObjectDetailsProps<Deployment> & Dependencies) => {
  // The returned unsubscribe function becomes the effect's cleanup, so the subscription ends on
  // unmount. The empty dependency list keeps a single subscription for the life of the component,
  // even when another deployment is passed in.
  useEffect(() => subscribeStores([podStore, replicaSetStore]), []);

  // The status can be absent, so each count taken from it falls back to 0. With three replicas
  // wanted and no status the row reads "3 desired, 0 updated, 0 total, 0 available, 0
  // unavailable".
  const { status, spec } = deployment;
  const images = deployment.getImages();
  // Undefined for strategies without rolling settings, such as Recreate, and the row is then left
  // out. If just one of the two limits is missing, its place stays blank.
  const rollingUpdate = spec?.strategy?.rollingUpdate;

  return (
    <div className="DeploymentDetails">
      <DrawerItem name="Replicas">
        {`${deployment.getReplicas()} desired, ${status?.updatedReplicas ?? 0} updated, ${status?.replicas ?? 0} total, ${status?.availableReplicas ?? 0} available, ${status?.unavailableReplicas ?? 0} unavailable`}
      </DrawerItem>
      <Labels name="Selector" labels={deployment.getSelectors()} />
      <Labels name="Node Selector" labels={deployment.getNodeSelectors()} />
      {images.length > 0 && (
        <DrawerItem name="Images">
          {images.map((image) => <p key={image}>{image}</p>)}
        </DrawerItem>
      )}
      <DrawerItem name="Strategy Type">{deployment.getStrategyType()}</DrawerItem>
      {rollingUpdate && (
        <DrawerItem name="Rolling Update">
          {`Max Unavailable: ${rollingUpdate.maxUnavailable ?? ""}, Max Surge: ${rollingUpdate.maxSurge ?? ""}`}
        </DrawerItem>
      )}
      <ConditionBadges name="Conditions" conditions={deployment.getConditions(true)} withTooltip />
      <PodDetailsTolerations workload={deployment} />
      <PodDetailsAffinities workload={deployment} />
      <DeploymentReplicaSets replicaSets={replicaSetStore.getReplicaSetsByOwner(deployment)} />
      <PodDetailsList pods={deploymentStore.getChildPods(deployment)} owner={deployment} />
    </div>
  );
});

const InjectedDeploymentDetails = withInjectables<Dependencies, KubeObjectDetailsProps<Deployment>>(NonInjectedDeploymentDetails, {
  getProps: (di, props) => ({
    ...props,
    subscribeStores: di.inject(subscribeStoresInjectable),
    replicaSetStore: di.inject(replicaSetStoreInjectable),
    deploymentStore: di.inject(deploymentStoreInjectable),
    podStore: di.inject(podStoreInjectable),
  }),
});

/**
 * The class itself is passed as a value here, which is why Deployment is not a type-only import in
 * this module.
 */
export const DeploymentDetails = detailsOfClass("DeploymentDetails", Deployment, InjectedDeploymentDetails);
