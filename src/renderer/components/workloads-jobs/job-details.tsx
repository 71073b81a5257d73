/*
 * Builds the job details view from the shared pod owner view, adding condition, completions and
 * parallelism rows and asking for the selector to be shown always.
 */
import { Job } from "@dravnik/kube-object";
import { DrawerItem } from "../drawer/drawer-item";
import { ConditionBadges, podOwnerDetailsView } from "../workloads-pods/pod-owner-details";
import { jobStoreInjectable } from "./store.injectable";

/**
 * A job contributes at most one condition, wrapped in an array for the badges; without one the
 * list is empty.
 */
const JobItems = ({ object }: { object: Job }) => {
  const condition = object.getCondition();

  return (
    <>
      <ConditionBadges name="Conditions" conditions={condition ? [condition] : []} withTooltip />
      <DrawerItem name="Completions">{object.getDesiredCompletions()}</DrawerItem>
      <DrawerItem name="Parallelism">{object.getParallelism()}</DrawerItem>
    </>
  );
};

export const JobDetails = podOwnerDetailsView({
  name: "JobDetails",
  Class: Job,
  storeInjectable: jobStoreInjectable,
  OwnItems: JobItems,
  alwaysShowSelector: true,
});
