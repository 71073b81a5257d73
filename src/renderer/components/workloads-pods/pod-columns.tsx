/*
 * Defines columns of the pods list, the status bricks that stand for a pod's containers, and the
 * helper that registers a column. A column draws and sorts by getters of the pod, and a brick
 * shows its container's state both as class names and as a tooltip. The helper fills in the class
 * and the token of the pods page, so a registration gives just an id, a priority and a column.
 */
import { Pod, type ContainerStatus } from "@dravnik/kube-object";
import { withTooltip } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import { StatusBrick } from "../display/status-brick";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import type { KubeObjectListColumn } from "../kube-object-list-layout/kube-object-list-column";
import { naturalSortBy } from "../kube-object-list-layout/natural-sort-key";
import { nameColumn } from "../kube-object-list-layout/shared-columns";
import { kubeObjectListLayoutColumnInjectableFor } from "../kube-object-list-layout/kube-object-list-layout-column-injectable-for";
import { podListLayoutColumnInjectionToken } from "./pod-list-layout-column-injection-token";
import "./pods.css";

/**
 * These are keys of a container's state and also class names of its brick, so the styles depend on
 * them; their order is that of the tooltip's sections.
 */
const states = ["running", "waiting", "terminated"] as const;

/**
 * Without details it returns undefined, which React draws as nothing. A ready container "web" that
 * is running gets the title "web (running, ready)" and then a row for each detail. String is
 * needed for booleans, which React would leave blank.
 */
export const renderState = (name: string, ready: boolean, state: string, details: Record<string, unknown> | undefined) => details && (
  <div key={state} className="container-state">
    <div className="title">{name} <span className="text-secondary">({state}{ready ? ", ready" : ""})</span></div>
    {Object.entries(details).map(([key, value]) => (
      <div key={key} className="flex gaps"><span className="name">{key}</span><span className="value">{String(value)}</span></div>
    ))}
  </div>
);

// A component, so that a row's tooltip is drawn only while it shows.
const ContainerStates = ({ name, ready, state }: Pick<ContainerStatus, "name" | "ready"> & { state: NonNullable<ContainerStatus["state"]> }) => (
  <>{states.map((each) => renderState(name, ready, each, state[each] as Record<string, unknown> | undefined))}</>
);

/**
 * A container without a state falls back to an empty object, which gives a brick with no state
 * class and no tooltip sections. One that is waiting and not ready gets the class waiting alone.
 * The name can serve as key because Kubernetes keeps container names unique within a pod.
 */
export const renderContainersStatus = (pod: Pod) => pod.getContainerStatuses().map(({ name, ready, state = {} }: ContainerStatus) => (
  <StatusBrick
    key={name}
    className={cssNames(states.filter((each) => state[each]), { ready })}
    tooltip={{
      formatters: { tableView: true, nowrap: true },
      children: <ContainerStates name={name} ready={ready} state={state} />,
    }}
  />
));

const NameText = withTooltip(({ id, children }: { id: string; children: string }) => <span id={id} data-testid={id}>{children}</span>);

const podNameColumn: KubeObjectListColumn<Pod> = {
  ...nameColumn,
  // The element id is built from the pod's id, not its name, as pods of different namespaces can
  // share a name.
  render: (pod) => <NameText key="name" id={`list-pod-name-${pod.getId()}`} tooltip={pod.getName()}>{pod.getName()}</NameText>,
  sortBy: naturalSortBy((pod) => pod.getName()),
};

export const podContainersColumn: KubeObjectListColumn<Pod> = {
  id: "containers",
  title: "Containers",
  className: "containers",
  render: (pod) => renderContainersStatus(pod),
  // Sorts by how many containers have a status, not by what state they are in.
  sortBy: (pod) => pod.getContainerStatuses().length,
};

export const podRestartsColumn: KubeObjectListColumn<Pod> = {
  id: "restarts",
  title: "Restarts",
  className: "restarts",
  render: (pod) => pod.getRestartsCount(),
  sortBy: (pod) => pod.getRestartsCount(),
};

export const podQosColumn: KubeObjectListColumn<Pod> = {
  id: "qos",
  title: "QoS",
  className: "qos",
  render: (pod) => pod.getQosClass(),
  sortBy: (pod) => pod.getQosClass(),
};

export const podStatusColumn: KubeObjectListColumn<Pod> = {
  id: "status",
  title: "Status",
  className: "status",
  // The message is both the text and, in kebab case, the class name, so a style for a status has
  // to use that form.
  render: (pod) => ({ title: pod.getStatusMessage(), className: kebabCase(pod.getStatusMessage()) }),
  sortBy: (pod) => pod.getStatusMessage(),
  search: (pod) => pod.getStatusMessage(),
};

/** A pods page column as a registration under the pods page's own token. */
export const podColumnInjectableFor = (id: string, priority: number, column: KubeObjectListColumn<Pod>) => kubeObjectListLayoutColumnInjectableFor<Pod>({
  id, kindClass: Pod, priority, column, injectionToken: podListLayoutColumnInjectionToken,
});

export { podNameColumn };
