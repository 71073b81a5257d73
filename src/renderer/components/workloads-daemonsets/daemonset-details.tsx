/*
 * Builds the daemon set details view from the shared pod owner view, adding just the update
 * strategy row.
 */
import { DaemonSet } from "@dravnik/kube-object";
import { DrawerItem } from "../drawer/drawer-item";
import { podOwnerDetailsView } from "../workloads-pods/pod-owner-details";
import { daemonSetStoreInjectable } from "./store.injectable";

export const DaemonSetDetails = podOwnerDetailsView({
  name: "DaemonSetDetails",
  Class: DaemonSet,
  storeInjectable: daemonSetStoreInjectable,
  // A missing spec or strategy gives an empty value, not an error.
  OwnItems: ({ object }) => <DrawerItem name="Strategy Type">{object.spec?.updateStrategy?.type ?? ""}</DrawerItem>,
});
