/*
 * Renders a workload's Logs entry, which opens a log tab on one of its pods. A click hides the
 * details, waits for the workload's pods, picks one through firstPodForLogs and gives it to the
 * tab creator together with the workload. When there is no pod, a notification says so and no tab
 * is created.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject, Pod } from "@dravnik/kube-object";
import type { KubeObjectMenuItemProps } from "../../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../../kube-object-menu/menu-entry";
import { hideDetailsInjectable } from "../../kube-detail-params/hide-details.injectable";
import { showInfoNotificationInjectable } from "../../notifications/show-info-notification.injectable";
import type { ShowNotification } from "../../notifications/show-notification-options";
import { createWorkloadLogsTabInjectable, type WorkloadLogsTabTarget } from "../logs/create-workload-logs-tab.injectable";
import { workloadPodsInjectable, type WorkloadPods } from "./workload-pods.injectable";

interface Dependencies {
  createWorkloadLogsTab: (target: WorkloadLogsTabTarget) => unknown;
  /**
   * Asynchronous, since the pod store may have to load before it can answer.
   */
  workloadPods: WorkloadPods;
  hideDetails: () => void;
  showInfoNotification: ShowNotification;
}

/** The pod a workload's log tab shows first: a running one where there is one. */
export const firstPodForLogs = (pods: Pod[]) => pods.find((pod) => pod.getStatusPhase() === "Running") ?? pods[0];

export const NonInjectedWorkloadLogsMenu = ({
  object: workload, toolbar, createWorkloadLogsTab, workloadPods, hideDetails, showInfoNotification,
}: KubeObjectMenuItemProps<KubeObject> & Dependencies) => {
  const openLogs = async () => {
    // Runs ahead of the await, so the details close at the click and not only after the pods have
    // loaded.
    hideDetails();

    const selectedPod = firstPodForLogs(await workloadPods(workload));

    // Only an empty list leaves this undefined. When no pod is running, the first of the list is
    // still used, so a workload with just a pending pod gets its tab.
    if (!selectedPod) {
      showInfoNotification(`${workload.kind} ${workload.getName()} has no pods to show the logs of.`);

      return;
    }

    // No container is named here, so the tab starts on the pod's first one: app for a pod with app
    // and proxy.
    createWorkloadLogsTab({ workload, selectedPod });
  };

  // The entry needs no result from the click, so void drops the promise of openLogs.
  return <MenuEntry title="Logs" icon="subject" toolbar={toolbar} onClick={() => void openLogs()} data-testid={`menu-action-logs-for-${workload.selfLink}`} />;
};

export const WorkloadLogsMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<KubeObject>>(NonInjectedWorkloadLogsMenu, {
  getProps: (di, props) => ({
    ...props,
    createWorkloadLogsTab: di.inject(createWorkloadLogsTabInjectable),
    workloadPods: di.inject(workloadPodsInjectable),
    hideDetails: di.inject(hideDetailsInjectable),
    showInfoNotification: di.inject(showInfoNotificationInjectable),
  }),
});
