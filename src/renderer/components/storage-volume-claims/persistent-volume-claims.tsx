/*
 * Declares the list page of persistent volume claims and the component that shows it. A computed
 * index of pods by claim is injected into the component, which builds the page from it once; the
 * name column then searches that index, and the pods column renders and sorts by it.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { parseKubeQuantity, type PersistentVolumeClaim } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import { useState } from "react";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { SelfLink, StorageClassLink } from "../storage-classes/storage-links";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { claimPodsInjectable } from "./claim-pods.injectable";
import { podsOfClaim, type PodsByClaim } from "./claim-pods";
import { persistentVolumeClaimStoreInjectable } from "./store.injectable";
import "../storage-volumes/volume-status.css";

/**
 * A function rather than a constant, because the columns close over the injected index. Size is
 * shown as text but sorted by its parsed quantity, with 0 standing in when parsing gives NaN, so
 * such claims still have a number to compare.
 */
export const claimsList = (claimPods: IComputedValue<PodsByClaim>): KubeObjectListPageDeclaration<PersistentVolumeClaim> => {
  // Reads the computed at each call; a map taken once when the declaration is built would go stale
  // as pods change.
  const podsOf = (claim: PersistentVolumeClaim) => podsOfClaim(claimPods.get(), claim);

  return {
    title: "Persistent Volume Claims",
    tableId: "storage_volume_claims",
    className: "PersistentVolumeClaims",
    store: persistentVolumeClaimStoreInjectable,
    dependentStores: [podStoreInjectable],
    columns: [
      { ...nameColumn, search: (claim) => [...claim.getSearchFields(), ...podsOf(claim).map((pod) => pod.getName())] },
      statusIconColumn,
      { ...namespaceColumn, search: undefined },
      { id: "storage-class", title: "Storage class", className: "storageClass", render: (claim) => <StorageClassLink key="class" name={claim.getStorageClassName()} />, sortBy: (claim) => claim.spec?.storageClassName },
      { id: "size", title: "Size", className: "size", render: (claim) => claim.getStorage(), sortBy: (claim) => parseKubeQuantity(claim.getStorage()) || 0 },
      {
        id: "pods",
        title: "Pods",
        className: "pods",
        render: (claim) => podsOf(claim).map((pod) => <SelfLink key={pod.getId()} name={pod.getName()} selfLink={pod.selfLink} />),
        // Joins the pod names in index order: pods "a" and "b" give "a,b", and a claim without
        // pods gives an empty text.
        sortBy: (claim) => podsOf(claim).map((pod) => pod.getName()).join(","),
      },
      ageColumn,
      { id: "status", title: "Status", className: "status", render: (claim) => ({ title: claim.getStatus(), className: claim.getStatus().toLowerCase() }), sortBy: (claim) => claim.getStatus() },
    ],
  };
};

export const NonInjectedPersistentVolumeClaims = ({ claimPods }: { claimPods: IComputedValue<PodsByClaim> }) => {
  // The initializer runs on the first render only. Building the page in the body would give React
  // a new component type each time, so the list would be unmounted and lose its state.
  const [List] = useState(() => kubeObjectListPageFor(claimsList(claimPods)));

  return <List />;
};

export const PersistentVolumeClaims = withInjectables<{ claimPods: IComputedValue<PodsByClaim> }>(NonInjectedPersistentVolumeClaims, {
  getProps: (di) => ({ claimPods: di.inject(claimPodsInjectable) }),
});
