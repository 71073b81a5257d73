/*
 * Declares the jobs list page and lets the shared factory build its components. Rows come from the
 * job store, and the condition column draws on the job's single current condition for display,
 * sorting and search alike.
 */
import type { Job } from "@dravnik/kube-object";
import { eventStoreInjectable } from "../events/store.injectable";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { jobStoreInjectable } from "./store.injectable";
import "../workloads/workloads.css";

export const list: KubeObjectListPageDeclaration<Job> = {
  title: "Jobs",
  tableId: "workload_jobs",
  className: "Jobs",
  store: jobStoreInjectable,
  dependentStores: [eventStoreInjectable],
  columns: [
    nameColumn,
    statusIconColumn,
    namespaceColumn,
    { id: "completions", title: "Completions", className: "completions", render: (job) => `${job.getCompletions()} / ${job.getDesiredCompletions()}` },
    {
      id: "conditions",
      title: "Conditions",
      className: "conditions",
      // Returns cell properties instead of an element: the condition type is the text, and its
      // kebab-case form is the CSS class. A job without a condition gets neither.
      render: (job) => {
        const type = job.getCondition()?.type;

        return { title: type, className: type ? kebabCase(type) : undefined };
      },
      sortBy: (job) => job.getCondition()?.type,
      search: (job) => job.getCondition()?.type,
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedJobs, Page: Jobs } = kubeObjectListPageComponentsFor(list, "Jobs");
