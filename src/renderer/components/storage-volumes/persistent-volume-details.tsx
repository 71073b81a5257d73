/*
 * Renders the drawer details of a persistent volume: rows for its spec values, then a titled
 * section each for NFS, FlexVolume and the claim when the spec holds them. The volume source
 * sections turn their record into rows generically, so their fields are not listed here. The view
 * is passed with the volume class to the shared details factory.
 */
import { PersistentVolume } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { ClaimLink, StorageClassLink } from "../storage-classes/storage-links";
import { startCase } from "./start-case";

/**
 * Makes one row per entry, in the record's own order: `{ readOnly: true }` gives "Read Only" with
 * "true". `String` is needed because React renders nothing for a bare boolean.
 */
const RecordItems = ({ record }: { record: Record<string, unknown> }) => (
  <>{Object.entries(record).map(([key, value]) => <DrawerItem key={key} name={startCase(key)}>{String(value)}</DrawerItem>)}</>
);

const View = observer(({ object: volume }: KubeObjectDetailsProps<PersistentVolume>) => {
  // The default keeps the reads below from throwing when the volume has no spec; the conditional
  // sections then drop out.
  const { spec = {} } = volume;
  const nfs = spec.nfs as Record<string, unknown> | undefined;
  // The cast names just the fields read here. `options` may be absent, and the section then shows
  // the driver alone.
  const flexVolume = spec.flexVolume as { driver: string; options?: Record<string, unknown> } | undefined;
  // A volume without a claim reference gets no Claim section; a reference without a name leaves
  // the Name row empty instead of linking nowhere.
  const claim = spec.claimRef;

  return (
    <div className="PersistentVolumeDetails">
      <DrawerItem name="Capacity">{spec.capacity?.storage}</DrawerItem>
      {spec.mountOptions && <DrawerItem name="Mount Options">{spec.mountOptions.join(", ")}</DrawerItem>}
      <DrawerItem name="Access Modes">{spec.accessModes?.join(", ")}</DrawerItem>
      <DrawerItem name="Reclaim Policy">{spec.persistentVolumeReclaimPolicy}</DrawerItem>
      <DrawerItem name="Storage Class Name"><StorageClassLink name={volume.getStorageClass()} /></DrawerItem>
      <DrawerItem name="Status" labelsOnly><Badge label={volume.getStatus()} /></DrawerItem>
      {nfs && (
        <>
          <DrawerTitle>Network File System</DrawerTitle>
          <RecordItems record={nfs} />
        </>
      )}
      {flexVolume && (
        <>
          <DrawerTitle>FlexVolume</DrawerTitle>
          <DrawerItem name="Driver">{flexVolume.driver}</DrawerItem>
          <RecordItems record={flexVolume.options ?? {}} />
        </>
      )}
      {claim && (
        <>
          <DrawerTitle>Claim</DrawerTitle>
          <DrawerItem name="Type">{claim.kind}</DrawerItem>
          <DrawerItem name="Name">{claim.name && <ClaimLink name={claim.name} namespace={claim.namespace} />}</DrawerItem>
          <DrawerItem name="Namespace">{claim.namespace}</DrawerItem>
        </>
      )}
    </div>
  );
});

export const PersistentVolumeDetails = detailsOfClass("PersistentVolumeDetails", PersistentVolume, View);
