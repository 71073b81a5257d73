/*
 * Runs kubectl tunnels for the clusters' frames and keeps them in a map by cluster and target. A
 * start resolves the pod, kubeconfig and kubectl binary, opens the tunnel, then watches the pod
 * and the cluster's connection. A stop, a vanished pod, a disconnect and a kubectl that exits by
 * itself all lead to the tunnel's `ended` promise, whose callback clears the entry and, unless a
 * stop was asked for, tells the cluster's frames why. The entry is stored before anything is
 * awaited, so overlapping calls find it.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToEachFrameInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { reaction } from "mobx";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { portForwardEndedChannel } from "../../common/port-forward/port-forward-ended-channel";
import type { PortForwardTarget } from "../../common/port-forward/port-forward-request";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { clusterConnectionsInjectable } from "../cluster/connection/cluster-connections.injectable";
import { createKubeApiConnection } from "../cluster/connection/kube-api-connection";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import { resolveKubectlBinaryInjectable } from "../kubectl/resolve-kubectl-binary.injectable";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { openKubectlTunnel, type KubectlTunnel } from "./kubectl-tunnel";
import { portForwardTimingInjectable } from "./port-forward-timing.injectable";
import { isKubeRequestError } from "../cluster/connection/kube-request-error";
import { resolveForwardPod } from "./resolve-forward-pod";

/**
 * Its message is meant for the user, so text from kubectl or the API server is redacted before it
 * goes in.
 */
export class PortForwardError extends Error {}

export interface PortForwards {
  /**
   * Starts the forward, or answers the local port of the one already running (or starting) for
   * the same target. 0 or nothing: any free port. Rejects with a reason fit to be shown.
   */
  start: (clusterId: string, target: PortForwardTarget, forwardPort?: number) => Promise<number>;
  /** The local port of the running forward, if one runs. */
  getLocalPort: (clusterId: string, target: PortForwardTarget) => number | undefined;
  /** Stops it with its whole process tree; a forward that does not run is already stopped. */
  stop: (clusterId: string, target: PortForwardTarget) => Promise<void>;
  stopCluster: (clusterId: string) => Promise<void>;
  stopAll: () => Promise<void>;
}

interface Opened {
  tunnel: KubectlTunnel;
  pod: string;
}

interface Forward {
  clusterId: string;
  target: PortForwardTarget;
  /**
   * Kept after the start has settled, so that a second start and a stop can both await it at any
   * time.
   */
  starting: Promise<Opened>;
  controller: AbortController;
  tunnel?: KubectlTunnel;
  /**
   * Set before the abort and never reset; from then on the forward counts as not running, and its
   * end is not reported.
   */
  stopping: boolean;
  /** Why we ended a tunnel whose pod went, which kubectl itself does not notice until it is used. */
  endReason?: string;
}

/**
 * The local port is not part of the key: a start with forwardPort 9001 while the same target runs
 * on 9000 answers 9000. JSON keeps the parts apart whatever characters they hold.
 */
const keyOf = (clusterId: string, { namespace, kind, name, port }: PortForwardTarget) => JSON.stringify([clusterId, namespace, kind, name, port]);

const describeTarget = ({ namespace, kind, name, port }: PortForwardTarget) => `${kind} ${namespace}/${name}:${port}`;

const explain = (reason: string, localPort: number) => (
  /address already in use/i.test(reason) ? `The local port ${localPort} is already in use` : reason
);

export const portForwardsInjectable = getInjectable({
  id: "port-forwards",
  instantiate: (di): PortForwards => {
    const logger = di.inject(loggerInjectionToken);
    const targets = di.inject(kubeApiTargetsInjectable);
    const connections = di.inject(clusterConnectionsInjectable);
    const writeKubeconfigForTools = di.inject(writeKubeconfigForToolsInjectable);
    const resolveKubectlBinary = di.inject(resolveKubectlBinaryInjectable);
    const sendMessageToEachFrame = di.inject(sendMessageToEachFrameInjectionToken);
    const { requestTimeoutMs } = di.inject(clusterConnectionTimeoutsInjectable);
    const { startTimeoutMs, podCheckIntervalMs } = di.inject(portForwardTimingInjectable);
    const cacheDirectory = path.join(di.inject(appPathsInjectionToken).userData, "kubectl-cache");
    const children = di.inject(childrenRecordInjectable);
    const forwards = new Map<string, Forward>();
    // The dispose functions of the reactions, one for each cluster that has forwards.
    const disconnectWatches = new Map<string, () => void>();

    const forwardsOf = (clusterId: string) => [...forwards.values()].filter((forward) => forward.clusterId === clusterId);

    // A cluster's tunnels go with its connection.
    const watchDisconnect = (clusterId: string) => {
      if (disconnectWatches.has(clusterId)) return;

      // A reaction does not run its effect for the first value, only when `disconnected` changes,
      // so starting a forward cannot trigger its own stop here.
      disconnectWatches.set(clusterId, reaction(
        () => connections.getState(clusterId).disconnected,
        (disconnected) => {
          if (disconnected) void stopCluster(clusterId);
        },
      ));
    };

    const unwatchIfIdle = (clusterId: string) => {
      // The watch is shared by the cluster's forwards and has to stay until the last one is gone;
      // otherwise a disconnect would leave tunnels running.
      if (forwardsOf(clusterId).length > 0) return;
      disconnectWatches.get(clusterId)?.();
      disconnectWatches.delete(clusterId);
    };

    const open = async (clusterId: string, target: PortForwardTarget, localPort: number, signal: AbortSignal): Promise<Opened> => {
      const apiTarget = targets.get(clusterId);

      if (!apiTarget) throw new PortForwardError(`There is no cluster with the id "${clusterId}"`);

      try {
        const [kubeconfigPath, kubectl, { pod, podPort }] = await Promise.all([
          writeKubeconfigForTools(clusterId),
          resolveKubectlBinary(),
          resolveForwardPod(createKubeApiConnection(apiTarget, requestTimeoutMs), target, signal),
        ]);

        // Only the pod lookup is given the signal, so a stop that came during the other two steps
        // is noticed here, before a kubectl is started.
        signal.throwIfAborted();

        const tunnel = await openKubectlTunnel({ kubectl, kubeconfigPath, cacheDirectory, namespace: target.namespace, pod, remotePort: podPort, localPort, startTimeoutMs, signal, children });

        return { tunnel, pod };
      } catch (error) {
        throw new PortForwardError(explain(apiTarget.redact(errorMessageOf(error)), localPort));
      }
    };

    // The pod is asked for now and then; one that has gone or is going ends its tunnel.
    const watchPod = (clusterId: string, namespace: string, pod: string, onGone: (reason: string) => void) => {
      const timer = setInterval(() => {
        // Looked up afresh on each tick; when the cluster has no target, the tick is skipped and
        // the tunnel stays.
        const apiTarget = targets.get(clusterId);

        if (!apiTarget) return;

        createKubeApiConnection(apiTarget, requestTimeoutMs)
          .requestJson<{ metadata?: { deletionTimestamp?: string }; status?: { phase?: string } }>({ path: `/api/v1/namespaces/${encodeURIComponent(namespace)}/pods/${encodeURIComponent(pod)}` })
          .then((found) => {
            // A deletion timestamp marks a pod that is shutting down though it may still answer.
            // Succeeded and Failed are final phases, in which no container runs any more.
            if (found.metadata?.deletionTimestamp || found.status?.phase === "Succeeded" || found.status?.phase === "Failed") {
              onGone(`The pod ${namespace}/${pod} has stopped`);
            }
          }, (error: unknown) => {
            // An API server that does not answer for a while says nothing about the pod.
            if (isKubeRequestError(error) && error.details.status === 404) onGone(`The pod ${namespace}/${pod} is gone`);
          });
      }, podCheckIntervalMs);

      return () => clearInterval(timer);
    };

    const remove = (key: string, forward: Forward) => {
      // A late clean-up may come after a new start has taken the same key; comparing the object
      // keeps it from deleting the newer forward.
      if (forwards.get(key) === forward) forwards.delete(key);
      unwatchIfIdle(forward.clusterId);
    };

    const start: PortForwards["start"] = async (clusterId, target, forwardPort = 0) => {
      const key = keyOf(clusterId, target);
      const existing = forwards.get(key);

      // Joins a start still in progress as well: both callers get the same port, or the same
      // error.
      if (existing && !existing.stopping) return (await existing.starting).tunnel.localPort;

      // A forward being stopped may still hold its local port, so its end is awaited first. If it
      // never opened, there is nothing to wait for.
      if (existing) await existing.starting.then(({ tunnel }) => tunnel.ended, () => undefined);

      const controller = new AbortController();
      const forward: Forward = { clusterId, target, controller, starting: open(clusterId, target, forwardPort, controller.signal), stopping: false };

      // Nothing is awaited between the lookup of a free key and this line, so a second call in the
      // meantime finds this entry instead of opening its own.
      forwards.set(key, forward);
      watchDisconnect(clusterId);

      try {
        const { tunnel, pod } = await forward.starting;
        // Losing the pod only records the reason and closes the tunnel; the clean-up and the
        // message are left to the `ended` callback below.
        const stopWatchingPod = watchPod(clusterId, target.namespace, pod, (reason) => {
          forward.endReason = reason;
          void tunnel.close();
        });

        forward.tunnel = tunnel;
        logger.info(`[PORT-FORWARD]: ${describeTarget(target)} of cluster ${clusterId} forwarded from 127.0.0.1:${tunnel.localPort}`);
        void tunnel.ended.then((kubectlReason) => {
          // After we close the tunnel ourselves, kubectl's reason would not mention the pod, so
          // the recorded one goes first.
          const reason = forward.endReason ?? kubectlReason;

          stopWatchingPod();
          remove(key, forward);

          // Whoever asked for the stop knows of it; the warning and message are for ends that
          // nobody asked for.
          if (forward.stopping) return;

          logger.warn(`[PORT-FORWARD]: ${describeTarget(target)} of cluster ${clusterId} ended: ${reason}`);
          sendMessageToEachFrame(portForwardEndedChannel, (frame) => (
            frame.clusterId === clusterId ? { ...target, forwardPort: tunnel.localPort, reason } : undefined
          ));
        });

        // The tunnel may have opened just before the abort took hold. `stopForward` closes it, so
        // the caller must get an error and not a port about to vanish.
        if (forward.stopping) throw new PortForwardError(`The forward of ${describeTarget(target)} was stopped while it started`);

        return tunnel.localPort;
      } catch (error) {
        remove(key, forward);
        throw error;
      }
    };

    // The signal is sent at once, so that a quit that does not wait still ends every tunnel.
    const stopForward = async (key: string, forward: Forward) => {
      forward.stopping = true;
      forward.controller.abort();

      // A failed start is reported to the caller of `start`; for a stop it just means that there
      // is no tunnel to close.
      const opened = await forward.starting.catch(() => undefined);

      await opened?.tunnel.close();
      remove(key, forward);
    };

    const stop: PortForwards["stop"] = async (clusterId, target) => {
      const key = keyOf(clusterId, target);
      const forward = forwards.get(key);

      if (forward) await stopForward(key, forward);
    };

    const stopCluster = async (clusterId: string) => {
      // Each call flags and aborts its forward before its first await, so all of them are told to
      // stop before any is waited for.
      await Promise.all([...forwards].filter(([, forward]) => forward.clusterId === clusterId).map(([key, forward]) => stopForward(key, forward)));
    };

    return {
      start,
      getLocalPort: (clusterId, target) => {
        const forward = forwards.get(keyOf(clusterId, target));

        // A forward has no `tunnel` until it has opened, so one that is starting gives undefined,
        // the same as one that is stopping or unknown.
        return forward && !forward.stopping ? forward.tunnel?.localPort : undefined;
      },
      stop,
      stopCluster,
      stopAll: async () => {
        await Promise.all([...forwards].map(([key, forward]) => stopForward(key, forward)));
      },
    };
  },
});
