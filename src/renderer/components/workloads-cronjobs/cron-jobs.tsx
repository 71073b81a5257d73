import type { CronJob } from "@dravnik/kube-object";
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { eventStoreInjectable } from "../events/store.injectable";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { ReactiveDuration } from "../display/reactive-duration";
import type { CronJobStore } from "./cron-job.store";
import { cronJobStoreInjectable } from "./store.injectable";

const NonInjectedActiveJobs = observer(({ cronJob, cronJobStore }: { cronJob: CronJob; cronJobStore: CronJobStore }) => <>{cronJobStore.getActiveJobsNum(cronJob)}</>);

const ActiveJobs = withInjectables<{ cronJobStore: CronJobStore }, { cronJob: CronJob }>(NonInjectedActiveJobs, {
  getProps: (di, props) => ({ ...props, cronJobStore: di.inject(cronJobStoreInjectable) }),
});

export const list: KubeObjectListPageDeclaration<CronJob> = {
  title: "Cron Jobs",
  tableId: "workload_cronjobs",
  className: "CronJobs",
  store: cronJobStoreInjectable,
  dependentStores: [eventStoreInjectable],
  columns: [
    nameColumn,
    statusIconColumn,
    namespaceColumn,
    { id: "schedule", title: "Schedule", className: "schedule", render: (cronJob) => cronJob.getSchedule(), sortBy: (cronJob) => cronJob.getSchedule(), search: (cronJob) => cronJob.getSchedule() },
    { id: "suspend", title: "Suspend", className: "suspend", render: (cronJob) => (cronJob.isSuspended() ? "True" : "False"), sortBy: (cronJob) => String(cronJob.isSuspended()) },
    { id: "active", title: "Active", className: "active", render: (cronJob) => <ActiveJobs key="active" cronJob={cronJob} /> },
    {
      id: "last-schedule",
      title: "Last schedule",
      className: "last-schedule",
      render: (cronJob) => (cronJob.getLastScheduleTime() ? <ReactiveDuration key="last" timestamp={cronJob.getLastScheduleTime()} /> : "-"),
      sortBy: (cronJob) => cronJob.getLastScheduleTime(),
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedCronJobs, Page: CronJobs } = kubeObjectListPageComponentsFor(list, "CronJobs");
