/*
 * Draws the details of a pod in the drawer: its own status and settings first, then init
 * containers, containers and volumes. The view hands each container its matching status, and the
 * container part turns state, probes, environment and resources into short texts through describe
 * functions that read nothing but their arguments. Metrics components come from outside through
 * injection and are drawn only when container metrics are enabled. The exported component wraps
 * the view in a check of the object's class, so the view may rely on having a Pod.
 */
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import { Pod, type Container, type ContainerState, type ContainerStatus, type Probe, type Volume } from "@dravnik/kube-object";
import { podDetailsContainerMetricsInjectionToken, type PodContainerDetailMetrics } from "@dravnik/metrics";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import { metricsEnabledInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { Badge } from "../display/badge";
import { LocaleDate } from "../display/locale-date";
import { StatusBrick } from "../display/status-brick";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerItemLabels } from "../drawer/drawer-item-labels";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { PodDetailsAffinities } from "./pod-details-affinities";
import { PodDetailsTolerations } from "./pod-details-tolerations";
import { NodeBadge } from "./pod-links";
import { PortForwardControl } from "../../port-forward/port-forward-control";
import "./pod-details.css";

/** The state's name and what it says, e.g. "waiting" with "CrashLoopBackOff: back-off 5m0s". */
export const describeContainerState = (state: ContainerState | undefined): { name: string; text: string } | undefined => {
  // Running has no text of its own; the container part adds the start time itself, as it needs a
  // component for the date.
  if (state?.running) return { name: "running", text: "" };

  if (state?.waiting) {
    const { reason, message } = state.waiting;

    // Either part may be missing: a reason alone gives "ImagePullBackOff" with no colon.
    return { name: "waiting", text: [reason, message].filter(Boolean).join(": ") };
  }

  if (state?.terminated) {
    const { reason, exitCode, signal, message } = state.terminated;
    // The exit code is turned into text first, so that code 0 survives the filter below: a
    // finished container reads "Completed, exit code 0". The signal is compared with undefined for
    // the same reason, as a plain truth test would drop a 0.
    const parts = [reason, `exit code ${exitCode}`, signal !== undefined ? `signal ${signal}` : undefined, message];

    return { name: "terminated", text: parts.filter(Boolean).join(", ") };
  }

  // An absent status, an absent last state and an empty state all end here; the container part
  // then leaves out the whole item.
  return undefined;
};

/**
 * An absent probe gives no labels at all, not a row of defaults. A present one gives its action
 * first, then all five timings: { tcpSocket: { port: 5432 }, periodSeconds: 5 } becomes
 * "tcp-socket :5432", "delay=0s", "timeout=1s", "period=5s", "#success=1", "#failure=3".
 */
const describeProbe = (probe: Probe | undefined): string[] => {
  if (!probe) return [];

  const { httpGet, tcpSocket, exec, grpc } = probe;
  const how: string[] = [];

  // Kubernetes writes the scheme as HTTP or HTTPS, so it is lowered to read like a URL. A missing
  // host stays empty, since the probe then goes to the pod's own IP.
  if (httpGet) how.push(`http-get ${httpGet.scheme?.toLowerCase() ?? "http"}://${httpGet.host ?? ""}:${httpGet.port}${httpGet.path ?? ""}`);
  if (tcpSocket) how.push(`tcp-socket :${tcpSocket.port}`);
  if (exec) how.push(`exec [${(exec.command ?? []).join(" ")}]`);
  if (grpc) how.push(`grpc :${grpc.port}${grpc.service ? ` ${grpc.service}` : ""}`);

  // The fallbacks are the defaults Kubernetes itself applies, written with ?? so that an explicit
  // 0 is kept and not replaced.
  const timing = [
    `delay=${probe.initialDelaySeconds ?? 0}s`,
    `timeout=${probe.timeoutSeconds ?? 1}s`,
    `period=${probe.periodSeconds ?? 10}s`,
    `#success=${probe.successThreshold ?? 1}`,
    `#failure=${probe.failureThreshold ?? 3}`,
  ];

  return [...how, ...timing];
};

const describeEnv = (container: Container): string[] => (container.env ?? []).map(({ name, value, valueFrom }) => {
  // Compared with undefined, so a variable set to an empty string shows as "NAME=" and is not
  // taken for a reference.
  if (value !== undefined) return `${name}=${value}`;

  // A reference only: the value of a secret is not ours to show here.
  const from = valueFrom as Record<string, { name?: string; key?: string; fieldPath?: string; resource?: string } | undefined> | undefined;
  const secret = from?.secretKeyRef;
  const configMap = from?.configMapKeyRef;

  if (secret) return `${name} from secret ${secret.name}/${secret.key}`;
  if (configMap) return `${name} from config map ${configMap.name}/${configMap.key}`;
  if (from?.fieldRef) return `${name} from field ${from.fieldRef.fieldPath}`;
  if (from?.resourceFieldRef) return `${name} from resource ${from.resourceFieldRef.resource}`;

  // A variable with neither a value nor one of the references above shows by its name alone.
  return name;
});

/** A volume's source kind and what it names, e.g. "configMap" and "app-settings". */
export const describeVolume = (volume: Volume): { type: string; detail: string } => {
  // The source is the first key other than name, so { name: "settings", configMap: { name:
  // "shop-settings" } } gives "configMap", and a kind of volume not met before still shows its
  // type. A volume with only a name becomes "unknown" with an empty detail.
  const [type, source] = Object.entries(volume).find(([key]) => key !== "name") ?? ["unknown", undefined];
  const value = (source ?? {}) as Record<string, unknown>;
  // Sources name their target under different keys, tried in this order: a secret by secretName, a
  // claim by claimName, a config map by name. A source with both path and server shows the path.
  // One with none of these gives an empty text, and the view then hides the Source item.
  const named = value.secretName ?? value.claimName ?? value.name ?? value.path ?? value.server ?? value.medium ?? "";

  return { type, detail: String(named) };
};

/**
 * Both are observables read during render, so the container redraws when metrics are switched on
 * or off or the set of components changes.
 */
interface ContainerDependencies {
  containerMetrics: IComputedValue<PodContainerDetailMetrics[]>;
  containerMetricsEnabled: IComputedValue<boolean>;
}

interface PodDetailsContainerProps {
  pod: Pod;
  container: Container;
  status?: ContainerStatus;
}

const NonInjectedPodDetailsContainer = observer(({ pod, container, status, containerMetrics, containerMetricsEnabled }: PodDetailsContainerProps & ContainerDependencies) => {
  const state = describeContainerState(status?.state);
  // Keeps how the previous run ended, e.g. "OOMKilled, exit code 137", which still matters while
  // the current state says running.
  const lastState = describeContainerState(status?.lastState);
  const { requests, limits } = container.resources ?? {};
  // Turns { cpu: "100m" } into ["cpu=100m"]; absent requests or limits give an empty list.
  const resources = (values: Partial<Record<string, string>> | undefined) => Object.entries(values ?? {}).map(([name, quantity]) => `${name}=${quantity}`);

  return (
    <div className="PodDetailsContainer" data-testid={`pod-container-${container.name}`}>
      <div className="pod-container-title flex gaps align-center">
        {state && <StatusBrick className={cssNames(state.name, { ready: status?.ready })} />}
        <span>{container.name}</span>
      </div>
      {state && (
        <DrawerItem name="Status" data-testid="pod-container-status">
          <span className={cssNames("container-state", state.name)}>{state.name}</span>
          {status?.ready && ", ready"}
          {state.text && ` (${state.text})`}
          {state.name === "running" && status?.state?.running?.startedAt && (
            <>, started <LocaleDate date={status.state.running.startedAt} /></>
          )}
        </DrawerItem>
      )}
      {lastState && (
        <DrawerItem name="Last Status">
          <span className={cssNames("container-state", lastState.name)}>{lastState.name}</span>
          {lastState.text && ` (${lastState.text})`}
        </DrawerItem>
      )}
      <DrawerItem name="Restarts" hidden={!status}>{status?.restartCount}</DrawerItem>
      <DrawerItem name="Image">{container.image}</DrawerItem>
      <DrawerItem name="ImagePullPolicy" hidden={!container.imagePullPolicy}>{container.imagePullPolicy}</DrawerItem>
      <DrawerItem name="Ports" hidden={!container.ports?.length}>
        {container.ports?.map(({ name, containerPort, protocol = "TCP" }) => {
          // A port named http at 8080 reads "http: 8080/TCP", an unnamed one "8080/TCP", with TCP
          // assumed as in Kubernetes when no protocol is given. The protocol is also part of the
          // keys below, since one number can be open for both TCP and UDP.
          const label = `${name ? `${name}: ` : ""}${containerPort}/${protocol}`;

          // Only TCP ports can be forwarded.
          return protocol === "TCP"
            ? <PortForwardControl key={`${containerPort}/${protocol}`} kind="pod" name={pod.getName()} namespace={pod.getNs()} port={containerPort} portName={name} label={label} logTag="[POD-CONTAINER-PORT]:" />
            : <div key={`${containerPort}/${protocol}`}>{label}</div>;
        })}
      </DrawerItem>
      <DrawerItemLabels name="Environment" labels={describeEnv(container)} />
      <DrawerItem name="Mounts" hidden={!container.volumeMounts?.length}>
        {container.volumeMounts?.map(({ name, mountPath, readOnly, subPath }) => (
          <div key={`${name}:${mountPath}`} className="mount">
            <span className="mount-path">{mountPath}</span>
            {` from ${name}${subPath ? ` (${subPath})` : ""} (${readOnly ? "ro" : "rw"})`}
          </div>
        ))}
      </DrawerItem>
      <DrawerItemLabels name="Liveness" labels={describeProbe(container.livenessProbe)} />
      <DrawerItemLabels name="Readiness" labels={describeProbe(container.readinessProbe)} />
      <DrawerItemLabels name="Startup" labels={describeProbe(container.startupProbe)} />
      <DrawerItem name="Command" hidden={!container.command?.length}>{container.command?.join(" ")}</DrawerItem>
      <DrawerItem name="Arguments" hidden={!container.args?.length}>{container.args?.join(" ")}</DrawerItem>
      <DrawerItemLabels name="Requests" labels={resources(requests)} />
      <DrawerItemLabels name="Limits" labels={resources(limits)} />
      {containerMetricsEnabled.get() && containerMetrics.get().map(({ id, Component }) => <Component key={id} pod={pod} container={container} />)}
    </div>
  );
});

/**
 * The metrics components are collected under a token, so one can be added without a change here;
 * whether they show is asked for the Container kind of metrics alone.
 */
const PodDetailsContainer = withInjectables<ContainerDependencies, PodDetailsContainerProps>(NonInjectedPodDetailsContainer, {
  getProps: (di, props) => ({
    ...props,
    containerMetrics: di.inject(computedInjectManyInjectable)(podDetailsContainerMetricsInjectionToken),
    containerMetricsEnabled: di.inject(metricsEnabledInjectable, ClusterMetricsResourceType.Container),
  }),
});

/**
 * Statuses are matched by name, not by position, because the two lists need not have the same
 * order or length. A container without a match gets undefined and is drawn without state and
 * restarts, while its spec still shows. An empty list draws no title either.
 */
const Containers = ({ title, pod, containers, statuses }: { title: string; pod: Pod; containers: Container[]; statuses: ContainerStatus[] }) => {
  if (containers.length === 0) return null;

  return (
    <>
      <DrawerTitle>{title}</DrawerTitle>
      {containers.map((container) => (
        <PodDetailsContainer
          key={container.name}
          pod={pod}
          container={container}
          status={statuses.find(({ name }) => name === container.name)}
        />
      ))}
    </>
  );
};

const PodDetailsView = observer(({ object: pod }: KubeObjectDetailsProps<Pod>) => {
  const phase = pod.getStatusPhase();
  // Shown in place of the phase when not empty: the phase can say Running while a container waits
  // in CrashLoopBackOff.
  const message = pod.getStatusMessage();
  const { podIP, hostIP, startTime, nominatedNodeName } = pod.status ?? {};
  const spec = pod.spec ?? {};
  const nodeSelector = Object.entries(spec.nodeSelector ?? {}).map(([key, value]) => `${key}: ${value}`);
  const volumes = spec.volumes ?? [];
  const statuses = pod.getContainerStatuses(false);
  // Kept apart from the statuses of the ordinary containers and given only to the Init Containers
  // section.
  const initStatuses = pod.status?.initContainerStatuses ?? [];

  return (
    <div className="PodDetails">
      <DrawerItem name="Status" data-testid="pod-status">
        <span className={cssNames("pod-status", kebabCase(message || phase))}>{message || phase}</span>
        {pod.status?.message && <span className="pod-status-message">{` ${pod.status.message}`}</span>}
      </DrawerItem>
      <DrawerItem name="Node" hidden={!pod.getNodeName()}><NodeBadge pod={pod} /></DrawerItem>
      <DrawerItem name="Nominated Node" hidden={!nominatedNodeName}>{nominatedNodeName}</DrawerItem>
      <DrawerItem name="Pod IP" hidden={!podIP}>{podIP}</DrawerItem>
      <DrawerItemLabels name="Pod IPs" labels={pod.getIPs()} hidden={pod.getIPs().length <= 1} />
      <DrawerItem name="Host IP" hidden={!hostIP}>{hostIP}</DrawerItem>
      <DrawerItem name="Started" hidden={!startTime}>{startTime && <LocaleDate date={startTime} />}</DrawerItem>
      <DrawerItem name="Service Account" hidden={!pod.getServiceAccountName()}>{pod.getServiceAccountName()}</DrawerItem>
      <DrawerItem name="Priority Class" hidden={!pod.getPriorityClassName()}>{pod.getPriorityClassName()}</DrawerItem>
      <DrawerItem name="QoS Class" hidden={!pod.getQosClass()}>{pod.getQosClass()}</DrawerItem>
      <DrawerItem name="Runtime Class" hidden={!pod.getRuntimeClassName()}>{pod.getRuntimeClassName()}</DrawerItem>
      <DrawerItem name="Restart Policy" hidden={!spec.restartPolicy}>{spec.restartPolicy}</DrawerItem>
      <DrawerItem name="Conditions" className="conditions" labelsOnly hidden={pod.getConditions().length === 0}>
        {pod.getConditions().map(({ type, status, reason, message: text, lastTransitionTime }) => (
          <Badge
            key={type}
            label={type}
            className={cssNames({ disabled: status !== "True" })}
            tooltip={[`Status: ${status}`, reason, text, lastTransitionTime && `Last transition: ${lastTransitionTime}`].filter(Boolean).join("\n")}
          />
        ))}
      </DrawerItem>
      <DrawerItemLabels name="Node Selector" labels={nodeSelector} />
      <PodDetailsTolerations workload={pod} />
      <PodDetailsAffinities workload={pod} />
      <Containers title="Init Containers" pod={pod} containers={pod.getInitContainers()} statuses={initStatuses} />
      <Containers title="Containers" pod={pod} containers={pod.getContainers()} statuses={statuses} />
      {volumes.length > 0 && (
        <>
          <DrawerTitle>Volumes</DrawerTitle>
          {volumes.map((volume) => {
            const { type, detail } = describeVolume(volume);

            return (
              <div key={volume.name} className="pod-volume" data-testid={`pod-volume-${volume.name}`}>
                <DrawerItem name="Name">{volume.name}</DrawerItem>
                <DrawerItem name="Type">{type}</DrawerItem>
                <DrawerItem name="Source" hidden={!detail}>{detail}</DrawerItem>
              </div>
            );
          })}
        </>
      )}
    </div>
  );
});

export const PodDetails = detailsOfClass("PodDetails", Pod, PodDetailsView);
