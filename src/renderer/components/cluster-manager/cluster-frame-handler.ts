/*
 * Manages the iframes in which clusters are shown, from creation to removal, and decides which one
 * is visible. Each view's loaded flag and the map of views are observable, so MobX waits connect
 * the steps: one chain removes a frame after its cluster disconnects or disappears, another
 * reveals the chosen frame when it is loaded and its cluster usable. Initialising a view and
 * choosing the visible cluster can happen in either order. At most one reveal is pending at a
 * time.
 */
import type { Logger } from "@dravnik/logger";
import { action, makeObservable, observable, runInAction, when } from "mobx";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import type { EmitClusterVisibility } from "./emit-cluster-visibility.injectable";

export interface ClusterFrameView {
  frame: HTMLIFrameElement;
  isLoaded: boolean;
}

export interface ClusterFrameHandlerDependencies {
  /**
   * Has to read observable state, or the waits below would miss a cluster leaving the storage.
   */
  getClusterById: (id: ClusterId) => Cluster | undefined;
  logger: Logger;
  emitClusterVisibility: EmitClusterVisibility;
  /** The address from which a cluster's frame loads. */
  getClusterFrameUrl: (clusterId: ClusterId) => string;
  getFrameContainer: () => HTMLElement | null;
  /** After this long without its first load event a frame no longer holds up its removal. */
  frameLoadTimeoutMs?: number;
  /** How long an unloading frame may take before it is taken out regardless. */
  frameUnloadTimeoutMs?: number;
}

export const frameContainerId = "orvo-views";

/** One embedded frame per cluster: created on first use, kept loaded while hidden, removed after a disconnect. */
export class ClusterFrameHandler {
  /**
   * Shallow, so the map holds the very view objects put in, which the identity checks on load and
   * removal compare.
   */
  private readonly views = observable.map<ClusterId, ClusterFrameView>({}, { deep: false });
  /**
   * Cancels the pending reveal of the cluster chosen last.
   */
  private prevVisibleClusterChange?: () => void;

  constructor(private readonly dependencies: ClusterFrameHandlerDependencies) {
    makeObservable<ClusterFrameHandler, "removeView">(this, {
      initView: action,
      removeView: action,
    });
  }

  hasLoadedView(clusterId: ClusterId): boolean {
    return !!this.views.get(clusterId)?.isLoaded;
  }

  hasView(clusterId: ClusterId): boolean {
    return this.views.has(clusterId);
  }

  /**
   * Safe to repeat: a second call for the same cluster changes nothing. An unknown id is only
   * logged, while a missing container throws, even when the view already exists.
   */
  initView(clusterId: ClusterId): void {
    const { getClusterById, logger, getFrameContainer, getClusterFrameUrl, frameLoadTimeoutMs = 30_000 } = this.dependencies;
    const cluster = getClusterById(clusterId);

    if (!cluster) {
      logger.warn(`[ORVO-VIEW]: not initializing view; unknown clusterId="${clusterId}"`);

      return;
    }

    const container = getFrameContainer();

    if (!container) {
      throw new Error("DOM with #orvo-views must be present");
    }

    if (this.views.has(clusterId)) return;

    logger.info(`[ORVO-VIEW]: init dashboard, clusterId=${clusterId}`);

    const frame = document.createElement("iframe");
    // The loaded flag is observable for the waits, while the element itself stays a plain DOM
    // node.
    const view = observable<ClusterFrameView>({ frame, isLoaded: false }, { frame: false });
    const loadDeadlinePassed = observable.box(false);
    // Puts the deadline into observable state, so that the removal wait below reacts to time
    // passing as it does to a load.
    const loadDeadline = setTimeout(() => runInAction(() => loadDeadlinePassed.set(true)), frameLoadTimeoutMs);

    frame.id = `cluster-frame-${clusterId}`;
    frame.name = cluster.contextName;
    // A frame of another origin may write the clipboard only when its host allows it: the copies of a
    // cluster's dialogs and drawers failed there. Reading the clipboard stays the root frame's.
    frame.allow = "clipboard-write";
    frame.src = getClusterFrameUrl(clusterId);
    frame.addEventListener("load", () => {
      clearTimeout(loadDeadline);
      runInAction(() => {
        logger.info(`[ORVO-VIEW]: frame for clusterId=${clusterId} has loaded`);
        // A late load of a removed frame must not mark a newer view of the same cluster as loaded.
        if (this.views.get(clusterId) === view) view.isLoaded = true;
      });
    }, { once: true });

    this.views.set(clusterId, view);
    container.append(frame);

    logger.info(`[ORVO-VIEW]: waiting cluster to be ready, clusterId=${clusterId}`);

    // Kept so that it can be disposed if the cluster goes away without ever becoming ready.
    const stopReadyLog = when(() => cluster.ready, () => logger.info(`[ORVO-VIEW]: cluster is ready, clusterId=${clusterId}`));

    // A cluster may still be disconnected when its view is created. Without this outer wait, the
    // inner condition would hold at the first load and remove a frame that had never been
    // connected.
    when(() => !cluster.disconnected, () => {
      // A cluster gone from the storage is removed at once; a disconnected one only after its
      // frame has loaded or the deadline has passed.
      when(
        () => !getClusterById(clusterId) || (cluster.disconnected && (view.isLoaded || loadDeadlinePassed.get())),
        () => {
          clearTimeout(loadDeadline);
          stopReadyLog();
          this.removeView(clusterId, view);
        },
      );
    });
  }

  private removeView(clusterId: ClusterId, view: ClusterFrameView) {
    const { logger, frameUnloadTimeoutMs = 10_000 } = this.dependencies;
    const { frame } = view;

    logger.info(`[ORVO-VIEW]: remove dashboard, clusterId=${clusterId}`);

    // Dropped from the map before unloading ends, so a new view for the cluster can be created
    // meanwhile without being deleted here.
    if (this.views.get(clusterId) === view) this.views.delete(clusterId);

    // Taken out only once the program inside has unloaded, or when unloading takes too long.
    const takeOut = () => {
      clearTimeout(unloadDeadline);
      frame.remove();
    };
    const unloadDeadline = setTimeout(takeOut, frameUnloadTimeoutMs);

    // Registered before the address changes, so that the load event ending the unload can't be
    // missed. Whichever comes first, event or deadline, takes the frame out.
    frame.addEventListener("load", takeOut, { once: true });
    frame.src = "";
  }

  setVisibleCluster(clusterId: ClusterId | null | undefined): void {
    const { getClusterById, logger, emitClusterVisibility } = this.dependencies;

    // Cancelled before anything else; otherwise the previous cluster could become ready later and
    // appear over the new choice.
    this.prevVisibleClusterChange?.();
    this.prevVisibleClusterChange = undefined;

    logger.info(`[ORVO-VIEW]: refreshing iframe views, visible cluster id=${clusterId ?? "null"}`);
    // Withdrawn first, so no cluster counts as visible while the new one is still loading, or when
    // the id is empty or unknown.
    emitClusterVisibility(null);

    for (const { frame } of this.views.values()) {
      frame.classList.add("hidden");
    }

    if (!clusterId || !getClusterById(clusterId)) return;

    // Fires once, immediately if the conditions already hold. A cluster that becomes unavailable
    // afterwards does not hide its frame again.
    this.prevVisibleClusterChange = when(
      () => {
        const view = this.views.get(clusterId);
        const cluster = getClusterById(clusterId);

        return !!(view?.isLoaded && cluster?.available && cluster.ready);
      },
      () => {
        // Present for certain, since the condition above has just found it loaded.
        const view = this.views.get(clusterId)!;

        logger.info(`[ORVO-VIEW]: cluster id=${clusterId} should now be visible`);
        view.frame.classList.remove("hidden");
        view.frame.focus();
        emitClusterVisibility(clusterId);
      },
    );
  }

  clearVisibleCluster(): void {
    this.setVisibleCluster(null);
  }
}
