/*
 * Keeps the run-time state of clusters and drives their connections: activate starts an attempt,
 * probe finds version and rights, and setState stores the result and sends it to the frames
 * concerned. Once a cluster has connected, a timer and reported request failures lead to check,
 * which marks a silent cluster as lost and activates it again when it answers. A change of
 * namespaces or proxy goes through reprobe, which renews a ready cluster's rights in place.
 * Attempts, probes and checks can overlap, so the maps keyed by cluster id and the abort reason
 * decide whose result still counts.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToEachFrameInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { action, comparer, observable, reaction } from "mobx";
import { getClusterConnectionUpdateChannel } from "../../../common/cluster/cluster-raw-channels";
import { clusterListNamespaceForbiddenChannel } from "../../../common/ipc/cluster";
import { clusterStateSyncChannel } from "../../../common/cluster/cluster-state-sync-channel";
import { ClusterStatus, type ClusterId, type ClusterState, type ClusterStateSync, type KubeAuthUpdate } from "../../../common/cluster/cluster-types";
import { ClusterConnectionError } from "./cluster-connection-error";
import { clusterConnectionTimeoutsInjectable } from "./cluster-connection-timeouts.injectable";
import { sendRawMessageToEachFrameInjectable } from "@dravnik/messaging-for-main";
import { broadcastMessageInjectable } from "../../ipc/broadcast-message.injectable";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { getInitialClusterState } from "./initial-cluster-state";
import { probeClusterInjectable } from "./probe-cluster.injectable";
import { kubeApiTargetsInjectable } from "../../cluster-proxy/kube-api-targets.injectable";
import { clusterApiFailuresInjectable } from "./cluster-api-failures.injectable";
import { createKubeApiConnection } from "./kube-api-connection";
import { isKubeRequestError } from "./kube-request-error";

export interface ClusterConnections {
  /** The run-time state of a cluster; a cluster never activated is disconnected. */
  getState: (id: ClusterId) => ClusterState;
  /** The state of every cluster of the store. */
  getStates: () => ClusterStateSync[];
  /**
   * The states of the clusters that have been activated (the others are disconnected), observed as
   * one: what reads every cluster's state needs no observable read per cluster.
   */
  getKnownStates: () => ReadonlyMap<ClusterId, ClusterState>;
  /**
   * Connects; settles when the attempt has ended, whose outcome is in the state. Without `force`, a
   * cluster that is ready or connecting is left as it is. Rejects only for an unknown cluster.
   */
  activate: (id: ClusterId, force?: boolean) => Promise<void>;
  /**
   * Waits for a running attempt to end before the state becomes disconnected.
   */
  deactivate: (id: ClusterId) => Promise<void>;
  /** Stops and drops everything of a cluster that has gone. */
  forget: (id: ClusterId) => void;
  /** The clusters being deleted, observed as one. */
  getDeleting: () => ReadonlySet<ClusterId>;
  setDeleting: (id: ClusterId, deleting: boolean) => void;
  stopAll: () => void;
}

/**
 * An activation on its way. Aborting the controller ends it, and done settles once its cleanup has
 * run.
 */
interface Attempt {
  controller: AbortController;
  done: Promise<void>;
}

/**
 * Abort reason for an attempt or probe that was replaced or is no longer wanted. The timeouts
 * abort without a reason, so comparing with this symbol tells the two apart.
 */
const cancelled = Symbol("cancelled");

export const clusterConnectionsInjectable = getInjectable({
  id: "cluster-connections",
  instantiate: (di): ClusterConnections => {
    const logger = di.inject(loggerInjectionToken);
    const store = di.inject(clusterStoreInjectable);
    const probeCluster = di.inject(probeClusterInjectable);
    const targets = di.inject(kubeApiTargetsInjectable);
    const apiFailures = di.inject(clusterApiFailuresInjectable);
    const timeouts = di.inject(clusterConnectionTimeoutsInjectable);
    const sendMessageToEachFrame = di.inject(sendMessageToEachFrameInjectionToken);
    const broadcastRawMessage = di.inject(broadcastMessageInjectable);
    const sendRawMessageToEachFrame = di.inject(sendRawMessageToEachFrameInjectable);

    // Shallow, so a state is kept as the plain object it was set as; setState replaces it whole
    // and observers see a new reference.
    const states = observable.map<ClusterId, ClusterState>({}, { deep: false });
    const deleting = observable.set<ClusterId>();
    const attempts = new Map<ClusterId, Attempt>();
    // Ready clusters whose API server stopped answering; each is reconnected once it answers again.
    const lost = new Set<ClusterId>();
    // Ids with a check in flight, so that a timer tick and a burst of failed requests don't start
    // several at once.
    const checking = new Set<ClusterId>();
    const reachWatches = new Map<ClusterId, () => void>();
    const reprobes = new Map<ClusterId, AbortController>();
    let healthTimer: NodeJS.Timeout | undefined;

    const getState = (id: ClusterId) => states.get(id) ?? getInitialClusterState();

    const setState = action((id: ClusterId, patch: Partial<ClusterState>) => {
      const next = { ...getState(id), ...patch };

      // Derived at every change instead of patched by callers. A lost cluster has online false,
      // for example, so it is unavailable though it isn't disconnected.
      next.available = next.online && next.accessible && !next.disconnected;
      states.set(id, next);
      sendMessageToEachFrame(clusterStateSyncChannel, (frame) => (frame.isMainFrame || frame.clusterId === id ? { clusterId: id, state: next } : undefined));
    });

    const report = (id: ClusterId, update: KubeAuthUpdate) => {
      // The root frame and the cluster's own frame follow the connection; other clusters' frames do not.
      sendRawMessageToEachFrame(getClusterConnectionUpdateChannel(id), (frame) => (frame.isMainFrame || frame.clusterId === id ? [update] : undefined));
    };

    // Waits for done after the abort, so the old attempt's cleanup is over before a caller starts
    // a new one or writes its own state.
    const cancel = async (id: ClusterId) => {
      const attempt = attempts.get(id);

      if (attempt) {
        attempt.controller.abort(cancelled);
        await attempt.done;
      }
    };

    /** Probes what the user may reach with the cluster's current settings, within the activation's time. */
    const probe = async (id: ClusterId, controller: AbortController, reportTo: (update: KubeAuthUpdate) => void) => {
      const model = store.getById(id)!;
      const { signal } = controller;
      // A credentials plugin does not listen to the signal; the attempt must end anyway.
      const aborted = new Promise<never>((_resolve, reject) => {
        signal.addEventListener("abort", () => reject(signal.reason), { once: true });
      });
      // When the abort wins, probeCluster may still be running, but its late result goes nowhere.
      const result = await Promise.race([
        probeCluster({
          target: targets.get(id)!,
          accessibleNamespaces: model.accessibleNamespaces ?? [],
          signal,
          requestTimeoutMs: timeouts.requestTimeoutMs,
          report: reportTo,
        }),
        aborted,
      ]);

      // A refused listing is announced while the settings name no namespaces; with some set, those
      // are used and the message isn't sent.
      if (result.namespacesForbidden && !(model.accessibleNamespaces?.length)) {
        broadcastRawMessage(clusterListNamespaceForbiddenChannel, id);
      }

      return result;
    };

    // The part of a probe's result that a reprobe may write. Connection fields such as ready and
    // version stay out, so renewing the rights doesn't disturb them.
    const accessOf = ({ isAdmin, isGlobalWatchEnabled, allowedNamespaces, allowedResources }: Awaited<ReturnType<typeof probe>>) => ({
      isAdmin, isGlobalWatchEnabled, allowedNamespaces, allowedResources,
    });

    const connect = async (id: ClusterId, controller: AbortController) => {
      const model = store.getById(id)!;
      const { signal } = controller;
      // Aborts without a reason, which the catch below reports as a timeout: 30000 ms reads as
      // "longer than 30 s".
      const timer = setTimeout(() => controller.abort(), timeouts.activationTimeoutMs);

      // A rights probe still running belongs to the connection being replaced; its result must not
      // land on top of this attempt's.
      reprobes.get(id)?.abort(cancelled);
      setState(id, { connecting: true, disconnected: false, failureReason: undefined });
      logger.info(`[CLUSTER]: connecting to cluster ${id} (context "${model.contextName}")`);

      try {
        const result = await probe(id, controller, (update) => report(id, update));

        setState(id, {
          connecting: false,
          online: true,
          accessible: true,
          ready: true,
          apiUrl: result.apiUrl,
          version: result.version,
          ...accessOf(result),
        });

        report(id, { level: "info", message: "Connected, waiting for view to load ..." });
        logger.info(`[CLUSTER]: cluster ${id} is ready (Kubernetes ${result.version})`);
        lost.delete(id);
        startHealthChecks();
      } catch (error) {
        // Whoever cancelled decides the next state, so nothing is written or reported here;
        // otherwise a failure could cover the state of the attempt that follows.
        if (signal.reason === cancelled) {
          return;
        }

        const failure = error instanceof ClusterConnectionError
          ? error
          : new ClusterConnectionError(
            signal.aborted ? `Connecting took longer than ${timeouts.activationTimeoutMs / 1000} s and was stopped` : `Failed to connect: ${errorMessageOf(error)}`,
            ClusterStatus.Offline,
          );

        // A server that answered with a refusal leaves the cluster online but not accessible.
        // Errors of other kinds were given the Offline status above.
        setState(id, {
          connecting: false,
          ready: false,
          online: failure.status !== ClusterStatus.Offline,
          accessible: false,
          failureReason: failure.message,
        });
        report(id, { level: "error", message: failure.message });
        logger.warn(`[CLUSTER]: connecting to cluster ${id} failed: ${failure.message}`);
      } finally {
        clearTimeout(timer);
        // Ends what still listens to the signal once the attempt is over. After a timeout this
        // changes nothing, as a signal keeps its first reason.
        controller.abort(cancelled);
      }
    };

    // Whether the API server answers at all: an answer of any status but a server error counts.
    const answers = async (id: ClusterId) => {
      const target = targets.get(id);

      if (!target) return { answered: false, reason: "the cluster is no longer known" };

      try {
        await createKubeApiConnection(target, timeouts.requestTimeoutMs).requestJson({ path: "/version" });

        return { answered: true };
      } catch (error) {
        // A 401 or 403 proves that the server is up, while a 503 or an error without a status
        // counts as no answer.
        const status = isKubeRequestError(error) ? error.details.status : undefined;

        return status !== undefined && status < 500
          ? { answered: true }
          : { answered: false, reason: target.redact(errorMessageOf(error)) };
      }
    };

    const check = async (id: ClusterId) => {
      // An attempt on its way finds out by itself whether the server answers.
      if (checking.has(id) || attempts.has(id)) return;
      checking.add(id);

      try {
        const { answered, reason } = await answers(id);
        // Read after the wait, since the cluster may have been disconnected or activated
        // meanwhile.
        const state = getState(id);

        if (lost.has(id)) {
          if (answered) {
            logger.info(`[CLUSTER]: the API server of cluster ${id} answers again; reconnecting`);
            await activate(id, true);

            // After a failed attempt the id stays in lost, so the next tick asks again.
            if (getState(id).ready) lost.delete(id);
          }
        } else if (!answered && state.ready && !attempts.has(id)) {
          const message = `Lost the connection to the API server at ${state.apiUrl}: ${reason}. Reconnecting when it answers again ...`;

          lost.add(id);
          setState(id, { ready: false, online: false, accessible: false, failureReason: message });
          report(id, { level: "error", message });
          logger.warn(`[CLUSTER]: cluster ${id}: ${message}`);
        }
      } finally {
        checking.delete(id);
      }
    };

    const checkAll = () => {
      for (const [id, state] of states) {
        // Lost clusters aren't ready, so they need the second condition to be asked again.
        if (state.ready || lost.has(id)) void check(id);
      }
    };

    const startHealthChecks = () => {
      // One timer serves all clusters and starts with the first that connects; unref lets the
      // process exit while it is running.
      healthTimer ??= setInterval(checkAll, timeouts.healthCheckIntervalMs);
      healthTimer.unref?.();
    };

    // A failed request is just a hint: check asks the server itself before the cluster is declared
    // lost.
    const stopFailureListening = apiFailures.listen((id) => {
      if (getState(id).ready) void check(id);
    });

    const activate = async (id: ClusterId, force = false) => {
      if (!store.getById(id)) {
        throw new Error(`There is no cluster with the id "${id}"`);
      }

      const running = attempts.get(id);

      // A second caller shares the running attempt's promise; for a ready cluster there is nothing
      // to wait for.
      if (!force && (running || getState(id).ready)) {
        return running?.done;
      }

      await cancel(id);
      watchReachSettings(id);

      const controller = new AbortController();
      // connect runs up to its first await before the attempt is stored below, so the connecting
      // state is out by then. The cleanup runs later and compares controllers, so that it can't
      // remove a successor's entry.
      const done = connect(id, controller).finally(() => {
        if (attempts.get(id)?.controller === controller) attempts.delete(id);
      });

      attempts.set(id, { controller, done });

      return done;
    };

    /**
     * A ready cluster whose settings changed what the user may reach is probed again in place: the
     * frame shows the pages of the new rights at once, without a reconnect. An attempt on its way
     * started with the old settings, so it starts again.
     */
    const reprobe = async (id: ClusterId) => {
      if (attempts.has(id)) {
        await activate(id, true);

        return;
      }

      if (!getState(id).ready) return;

      reprobes.get(id)?.abort(cancelled);

      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeouts.activationTimeoutMs);

      reprobes.set(id, controller);
      logger.info(`[CLUSTER]: the settings of cluster ${id} changed what it may reach; finding its rights again`);

      try {
        const result = await probe(id, controller, () => {});

        // The probe took time: the cluster may have gone down or newer settings may have started
        // another probe, and then this result is stale.
        if (getState(id).ready && reprobes.get(id) === controller) setState(id, accessOf(result));
      } catch (error) {
        if (controller.signal.reason !== cancelled) logger.warn(`[CLUSTER]: finding the rights of cluster ${id} again failed: ${errorMessageOf(error)}`);
      } finally {
        clearTimeout(timer);
        if (reprobes.get(id) === controller) reprobes.delete(id);
      }
    };

    // The settings that change what the user may reach: the namespaces to use, and the way to the server.
    const reachSettingsOf = (id: ClusterId) => {
      const model = store.getById(id);

      // Unset and empty values are made equal, so going from no namespaces to an empty list isn't
      // a change.
      return model && { accessibleNamespaces: model.accessibleNamespaces ?? [], httpsProxy: model.preferences?.httpsProxy ?? "" };
    };

    const watchReachSettings = (id: ClusterId) => {
      if (reachWatches.has(id)) return;

      // Stays in place through a disconnect, when reprobe finds the cluster not ready and returns.
      // The structural comparison matters because reachSettingsOf builds a new object each time; a
      // new display name, for example, triggers nothing.
      reachWatches.set(id, reaction(() => reachSettingsOf(id), (settings) => {
        if (settings) void reprobe(id);
      }, { equals: comparer.structural }));
    };

    const stopReachWatch = (id: ClusterId) => {
      reachWatches.get(id)?.();
      reachWatches.delete(id);
      reprobes.get(id)?.abort(cancelled);
    };

    // Clears the rights along with the connection flags. The API server's URL and version aren't
    // named here, so the last known ones remain.
    const disconnectedState: Partial<ClusterState> = {
      connecting: false,
      disconnected: true,
      ready: false,
      online: false,
      accessible: false,
      failureReason: undefined,
      isAdmin: false,
      isGlobalWatchEnabled: false,
      allowedNamespaces: [],
      allowedResources: [],
    };

    return {
      getState,
      getStates: () => store.clusters.map(({ id }) => ({ clusterId: id, state: getState(id) })),
      // A copy, so the caller can't alter the map; making it reads every entry, which lets an
      // observer follow all clusters.
      getKnownStates: () => new Map(states),
      activate,
      deactivate: async (id) => {
        // Removed first, so that a later health check doesn't take the cluster for lost and
        // reconnect it.
        lost.delete(id);
        reprobes.get(id)?.abort(cancelled);
        await cancel(id);

        // A cluster that was never activated has no entry and needs no message.
        if (states.has(id)) {
          setState(id, disconnectedState);
          logger.info(`[CLUSTER]: disconnected from cluster ${id}`);
        }
      },
      forget: action((id: ClusterId) => {
        // Doesn't wait for the attempt: the abort leads it into connect's catch branch, which
        // returns before it would write a state for the id again.
        stopReachWatch(id);
        lost.delete(id);
        attempts.get(id)?.controller.abort(cancelled);
        states.delete(id);
        deleting.delete(id);
      }),
      getDeleting: () => new Set(deleting),
      setDeleting: action((id: ClusterId, isDeleting: boolean) => {
        if (isDeleting) deleting.add(id);
        else deleting.delete(id);
      }),
      stopAll: () => {
        clearInterval(healthTimer);
        healthTimer = undefined;
        stopFailureListening();
        lost.clear();
        // Copied because stopReachWatch deletes from the map during the loop.
        for (const id of [...reachWatches.keys()]) stopReachWatch(id);
        // Aborts without waiting, so attempts may still be ending when this returns.
        for (const attempt of attempts.values()) attempt.controller.abort(cancelled);
      },
    };
  },
});
