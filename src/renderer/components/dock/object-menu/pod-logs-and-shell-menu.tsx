/*
 * Renders a pod's two object menu entries, one for a shell in a container and one for its logs.
 * Both pass the pod's containers to a ContainerChoiceEntry, whose callback receives the chosen
 * container, hides the details and creates the matching dock tab. The plain component takes its
 * functions as props, so a test can render it with its own; the wrapped one gets them from the
 * injection container.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Pod } from "@dravnik/kube-object";
import type { KubeObjectMenuItemProps } from "../../kube-object-menu/kube-object-menu-item-injection-token";
import { hideDetailsInjectable } from "../../kube-detail-params/hide-details.injectable";
import type { DockTabCreate } from "../dock/tab-kind";
import { createPodLogsTabInjectable, type PodLogsTabTarget } from "../logs/create-pod-logs-tab.injectable";
import { createTerminalTabInjectable } from "../terminal/create-terminal-tab.injectable";
import { ContainerChoiceEntry } from "./container-choice-entry";

/**
 * What getProps adds to the menu item's own props. The creators return unknown because the entries
 * ignore the created tab.
 */
interface Dependencies {
  createPodLogsTab: (target: PodLogsTabTarget) => unknown;
  createTerminalTab: (tab?: Partial<DockTabCreate>) => unknown;
  hideDetails: () => void;
}

/** The tab of a shell inside one container of a pod; the main process enters it with kubectl exec. */
export const containerShellTabOf = (pod: Pod, container: { name: string }): Partial<DockTabCreate> => ({
  title: `Pod: ${pod.getName()}/${container.name}`,
  type: "pod",
  pod: pod.getName(),
  namespace: pod.getNs(),
  container: container.name,
});

export const NonInjectedPodLogsAndShellMenu = ({ object: pod, toolbar, createPodLogsTab, createTerminalTab, hideDetails }: KubeObjectMenuItemProps<Pod> & Dependencies) => {
  // Read once a render and given to both entries, so they offer the same containers in the same
  // order.
  const containers = pod.getContainers();

  return (
    <>
      <ContainerChoiceEntry
        title="Shell"
        icon="terminal"
        toolbar={toolbar}
        containers={containers}
        data-testid={`menu-action-shell-for-${pod.selfLink}`}
        onChoose={(container) => {
          hideDetails();
          // For pod web-1 and container side the tab is titled "Pod: web-1/side".
          createTerminalTab(containerShellTabOf(pod, container));
        }}
      />
      <ContainerChoiceEntry
        title="Logs"
        icon="subject"
        toolbar={toolbar}
        containers={containers}
        data-testid={`menu-action-logs-for-${pod.selfLink}`}
        onChoose={(container) => {
          hideDetails();
          // The pod object itself is handed over; the tab's data then holds its uid and the
          // container's name.
          createPodLogsTab({ selectedPod: pod, selectedContainer: container });
        }}
      />
    </>
  );
};

export const PodLogsAndShellMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<Pod>>(NonInjectedPodLogsAndShellMenu, {
  // The injected functions come after the spread, so they win over props of the same name.
  getProps: (di, props) => ({
    ...props,
    createPodLogsTab: di.inject(createPodLogsTabInjectable),
    createTerminalTab: di.inject(createTerminalTabInjectable),
    hideDetails: di.inject(hideDetailsInjectable),
  }),
});
