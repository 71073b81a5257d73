/*
 * Shows the fields of a lease in the details drawer, reading each through the object's getters.
 */
import { Lease } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { DrawerItem } from "../drawer/drawer-item";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";

/**
 * Transitions are hidden only when undefined, so a count of 0 still shows; the acquire time is
 * hidden whenever it is empty. The holder, duration and renew time rows stay even without a value.
 */
const LeaseView = observer(({ object: lease }: KubeObjectDetailsProps<Lease>) => (
  <div className="LeaseDetails">
    <DrawerItem name="Holder Identity">{lease.getHolderIdentity()}</DrawerItem>
    <DrawerItem name="Lease Duration Seconds">{lease.getLeaseDurationSeconds()}</DrawerItem>
    <DrawerItem name="Lease Transitions" hidden={lease.getLeaseTransitions() === undefined}>{lease.getLeaseTransitions()}</DrawerItem>
    <DrawerItem name="Acquire Time" hidden={!lease.getAcquireTime()}>{lease.getAcquireTime()}</DrawerItem>
    <DrawerItem name="Renew Time">{lease.getRenewTime()}</DrawerItem>
  </div>
));

export const LeaseDetails = detailsOfClass("LeaseDetails", Lease, LeaseView);
