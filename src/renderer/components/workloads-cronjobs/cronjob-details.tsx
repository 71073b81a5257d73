import { withInjectables } from "@dravnik/injectable-react";
import { CronJob } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { Link } from "react-router-dom";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import type { JobStore } from "../workloads-jobs/job.store";
import { jobStoreInjectable } from "../workloads-jobs/store.injectable";
import { ConditionBadges } from "../workloads-pods/pod-owner-details";
import type { CronJobStore } from "./cron-job.store";
import { cronJobStoreInjectable } from "./store.injectable";

interface Dependencies {
  subscribeStores: (stores: KubeObjectStore<any, any>[]) => () => void;
  cronJobStore: CronJobStore;
  jobStore: JobStore;
  getDetailsUrl: GetDetailsUrl;
}

const NonInjectedCronJobDetails = observer(({ object: cronJob, subscribeStores, cronJobStore, jobStore, getDetailsUrl }: KubeObjectDetailsProps<CronJob> & Dependencies) => {
  useEffect(() => subscribeStores([jobStore]), []);

  const schedule = cronJob.getSchedule();
  const jobs = jobStore.getJobsByOwner(cronJob);

  return (
    <div className="CronJobDetails">
      <DrawerItem name="Schedule" data-testid="cron-job-schedule">{cronJob.isNeverRun() ? `never (${schedule})` : schedule}</DrawerItem>
      <DrawerItem name="Active">{cronJobStore.getActiveJobsNum(cronJob)}</DrawerItem>
      <DrawerItem name="Suspend">{cronJob.getSuspendFlag()}</DrawerItem>
      <DrawerItem name="Last schedule">{cronJob.getLastScheduleTime()}</DrawerItem>
      {jobs.length > 0 && <DrawerTitle>Jobs</DrawerTitle>}
      {jobs.map((job) => {
        const condition = job.getCondition();

        return (
          <div className="job" key={job.getId()} data-testid="cron-job-job">
            <div className="title">
              <Link to={job.selfLink ? getDetailsUrl(job.selfLink) : ""}>{job.getName()}</Link>
            </div>
            <ConditionBadges name="Condition" conditions={condition ? [condition] : []} withTooltip={false} />
            <DrawerItem name="Selector" labelsOnly>
              {job.getSelectors().map((label) => <Badge key={label} label={label} />)}
            </DrawerItem>
          </div>
        );
      })}
    </div>
  );
});

const InjectedCronJobDetails = withInjectables<Dependencies, KubeObjectDetailsProps<CronJob>>(NonInjectedCronJobDetails, {
  getProps: (di, props) => ({
    ...props,
    subscribeStores: di.inject(subscribeStoresInjectable),
    cronJobStore: di.inject(cronJobStoreInjectable),
    jobStore: di.inject(jobStoreInjectable),
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
  }),
});

export const CronJobDetails = detailsOfClass("CronJobDetails", CronJob, InjectedCronJobDetails);
