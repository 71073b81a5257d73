/*
 * Declares the deployments list page and the two cell renderers specific to it. The shared factory
 * builds the page from the declaration, reading rows from the deployment store, with the event
 * store as a dependent store.
 */
import type { Deployment } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { eventStoreInjectable } from "../events/store.injectable";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { deploymentStoreInjectable } from "./store.injectable";
import "../workloads/workloads.css";

/**
 * Available over total replicas, both from the status: 2 available of 3 gives "2/3", and a missing
 * status gives "0/0".
 */
export const deploymentPodCounts = ({ status }: Deployment) => `${status?.availableReplicas ?? 0}/${status?.replicas ?? 0}`;

/**
 * Badges are ordered by condition type, so Available comes before Progressing whatever order the
 * cluster reports. Equal types keep their original order through the index, and sorting works on
 * the mapped copy, leaving the source array untouched.
 */
export const DeploymentConditions = ({ deployment }: { deployment: Deployment }) => (
  <>
    {deployment.getConditions(true)
      .map((condition, index) => ({ condition, index }))
      .sort((left, right) => (left.condition.type < right.condition.type ? -1 : left.condition.type > right.condition.type ? 1 : left.index - right.index))
      .map(({ condition: { type, message } }) => (
        <Badge key={type} label={type} tooltip={message} className={`condition ${kebabCase(type)}`} expandable={false} />
      ))}
  </>
);

/**
 * Text search runs through the name column, which adds the conditions text to the object's own
 * search fields; the namespace column's search is switched off.
 */
export const list: KubeObjectListPageDeclaration<Deployment> = {
  title: "Deployments",
  tableId: "workload_deployments",
  className: "Deployments",
  store: deploymentStoreInjectable,
  dependentStores: [eventStoreInjectable],
  columns: [
    { ...nameColumn, search: (deployment) => [...deployment.getSearchFields(), deployment.getConditionsText()] },
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "pods", title: "Pods", className: "pods", render: deploymentPodCounts },
    { id: "replicas", title: "Replicas", className: "replicas", render: (deployment) => deployment.getReplicas(), sortBy: (deployment) => deployment.getReplicas() },
    ageColumn,
    {
      id: "condition",
      title: "Conditions",
      className: "conditions",
      render: (deployment) => <DeploymentConditions key="conditions" deployment={deployment} />,
      // Sorting needs a plain value, so it uses the conditions text and not the rendered badges.
      sortBy: (deployment) => deployment.getConditionsText(),
    },
  ],
};

export const { NonInjected: NonInjectedDeployments, Page: Deployments } = kubeObjectListPageComponentsFor(list, "Deployments");
