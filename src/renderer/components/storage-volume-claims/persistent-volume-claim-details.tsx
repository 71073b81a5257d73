/*
 * Renders the drawer details of a persistent volume claim: its spec values, the pods that mount
 * it, and its selector. The pods come from a computed index injected beside the claim and are
 * looked up by namespace and name, so rendering needs no walk over all pods. The injected
 * component is then passed with the claim class to the shared details factory.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { PersistentVolumeClaim } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { SelfLink, StorageClassLink } from "../storage-classes/storage-links";
import { claimPodsInjectable } from "./claim-pods.injectable";
import { podsOfClaim, type PodsByClaim } from "./claim-pods";

interface Dependencies {
  claimPods: IComputedValue<PodsByClaim>;
}

/**
 * As an observer it reads `claimPods.get()` while rendering, so a changed index renders the pod
 * links again. Labels that contain a space are left out of the badges. `values` defaults to an
 * empty list because an operator such as Exists carries none. The row key joins key and operator,
 * which keeps two expressions on one key apart when their operators differ.
 */
const NonInjectedClaimDetails = observer(({ object: claim, claimPods }: KubeObjectDetailsProps<PersistentVolumeClaim> & Dependencies) => (
  <div className="PersistentVolumeClaimDetails">
    <DrawerItem name="Access Modes">{claim.spec?.accessModes?.join(", ")}</DrawerItem>
    <DrawerItem name="Storage Class Name"><StorageClassLink name={claim.getStorageClassName()} /></DrawerItem>
    <DrawerItem name="Storage">{claim.getStorage()}</DrawerItem>
    <DrawerItem name="Pods">{podsOfClaim(claimPods.get(), claim).map((pod) => <SelfLink key={pod.getId()} name={pod.getName()} selfLink={pod.selfLink} />)}</DrawerItem>
    <DrawerItem name="Status">{claim.getStatus()}</DrawerItem>
    <DrawerTitle>Selector</DrawerTitle>
    <DrawerItem name="Match Labels" labelsOnly>{claim.getMatchLabels().filter((label) => !label.includes(" ")).map((label) => <Badge key={label} label={label} />)}</DrawerItem>
    <DrawerItem name="Match Expressions">
      {claim.getMatchExpressions().map(({ key, operator, values = [] }) => (
        <div key={`${key} ${operator}`} className="match-expression">
          <DrawerItem name="Key">{key}</DrawerItem>
          <DrawerItem name="Operator">{operator}</DrawerItem>
          <DrawerItem name="Values">{values.join(", ")}</DrawerItem>
        </div>
      ))}
    </DrawerItem>
  </div>
));

const InjectedClaimDetails = withInjectables<Dependencies, KubeObjectDetailsProps<PersistentVolumeClaim>>(NonInjectedClaimDetails, {
  // The given props are spread first, so the injected index wins over a prop of the same name.
  getProps: (di, props) => ({ ...props, claimPods: di.inject(claimPodsInjectable) }),
});

export const PersistentVolumeClaimDetails = detailsOfClass("PersistentVolumeClaimDetails", PersistentVolumeClaim, InjectedClaimDetails);
