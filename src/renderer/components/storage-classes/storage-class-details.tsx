/*
 * Draws the details of one storage class: its own settings, its parameters if it has any, and the
 * volumes that belong to it. The volumes come from the storage class store, whose lookup filters
 * whatever the volume store holds at that moment. That lookup does not subscribe to anything, so
 * this component subscribes to the volume store itself while it is mounted.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { StorageClass, type PersistentVolume } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { persistentVolumeStoreInjectable } from "../storage-volumes/store.injectable";
import { startCase } from "../storage-volumes/start-case";
import { storageClassStoreInjectable, type StorageClassStore } from "./store.injectable";
import { VolumeDetailsList } from "./volume-details-list";

interface Dependencies {
  /**
   * Returns the function that ends the subscription.
   */
  subscribeStores: (stores: KubeObjectStore<any, any>[]) => () => void;
  volumeStore: KubeObjectStore<PersistentVolume, any>;
  storageClassStore: StorageClassStore;
}

const NonInjectedStorageClassDetails = observer(({ object: storageClass, subscribeStores, volumeStore, storageClassStore }: KubeObjectDetailsProps<StorageClass> & Dependencies) => {
  // The returned function becomes the effect's cleanup, so unmounting ends the subscription. The
  // empty dependency list keeps a redraw, or a switch to another storage class, from subscribing
  // again; the volume store is the same for every class.
  useEffect(() => subscribeStores([volumeStore]), []);

  // A class without parameters gives an empty list, and the length check below then leaves out the
  // title as well as the rows.
  const parameters = Object.entries(storageClass.parameters ?? {});

  return (
    <div className="StorageClassDetails">
      <DrawerItem name="Provisioner" labelsOnly><Badge label={storageClass.provisioner} /></DrawerItem>
      <DrawerItem name="Volume Binding Mode" hidden={!storageClass.volumeBindingMode}>{storageClass.getVolumeBindingMode()}</DrawerItem>
      <DrawerItem name="Reclaim Policy" hidden={!storageClass.reclaimPolicy}>{storageClass.getReclaimPolicy()}</DrawerItem>
      <DrawerItem name="Mount Options" hidden={!storageClass.mountOptions?.length}>{storageClass.mountOptions?.join(", ")}</DrawerItem>
      {parameters.length > 0 && (
        <>
          <DrawerTitle>Parameters</DrawerTitle>
          {parameters.map(([key, value]) => <DrawerItem key={key} name={startCase(key)}>{value}</DrawerItem>)}
        </>
      )}
      <VolumeDetailsList persistentVolumes={storageClassStore.getPersistentVolumes(storageClass)} />
    </div>
  );
});

/**
 * Injected values are spread after the incoming props, so they win over a prop of the same name.
 */
const InjectedStorageClassDetails = withInjectables<Dependencies, KubeObjectDetailsProps<StorageClass>>(NonInjectedStorageClassDetails, {
  getProps: (di, props) => ({
    ...props,
    subscribeStores: di.inject(subscribeStoresInjectable),
    volumeStore: di.inject(persistentVolumeStoreInjectable),
    storageClassStore: di.inject(storageClassStoreInjectable),
  }),
});

/**
 * The exported form pairs the injected component with the StorageClass type it is meant for.
 */
export const StorageClassDetails = detailsOfClass("StorageClassDetails", StorageClass, InjectedStorageClassDetails);
