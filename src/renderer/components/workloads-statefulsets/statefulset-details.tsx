/*
 * Builds the details view of stateful sets from the shared pod owner view and the stateful set
 * store.
 */
import { StatefulSet } from "@dravnik/kube-object";
import { podOwnerDetailsView } from "../workloads-pods/pod-owner-details";
import { statefulSetStoreInjectable } from "./store.injectable";

export const StatefulSetDetails = podOwnerDetailsView({
  name: "StatefulSetDetails",
  Class: StatefulSet,
  storeInjectable: statefulSetStoreInjectable,
});
