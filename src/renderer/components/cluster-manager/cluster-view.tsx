/*
 * Opens the cluster named by the route and covers its frame with the connection status until the
 * frame can be used. One reaction follows the route and the catalog's loading: it shows the frame,
 * asks for activation and marks the active entity, or leaves for the catalog if the id is unknown.
 * A second one makes a new frame for a cluster that is connected but has none. Rendering just
 * reads the state that results, and leaving the view clears what was shared.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { computed, reaction, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useMemo } from "react";
import { navigateToCatalogInjectable } from "../../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { getClusterByIdInjectionToken } from "../../../features/cluster/common/get-cluster-by-id-injection-token";
import { requestClusterActivationInjectionToken, type RequestClusterActivation } from "../../../features/cluster/common/request-cluster-activation-injection-token";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import type { ClusterFrameHandler } from "./cluster-frame-handler";
import { clusterFrameHandlerInjectable } from "./cluster-frame-handler.injectable";
import { ClusterStatus } from "./cluster-status";
import { clusterViewRouteParametersInjectable } from "./cluster-view-route-parameters.injectable";

interface EntityRegistry {
  readonly items: IComputedValue<readonly unknown[]>;
  getById: (id: string) => unknown;
  activeEntity: unknown;
}

interface Dependencies {
  clusterId: IComputedValue<string | undefined>;
  clusterFrames: Pick<ClusterFrameHandler, "hasLoadedView" | "hasView" | "initView" | "setVisibleCluster" | "clearVisibleCluster">;
  getClusterById: (id: string) => Cluster | undefined;
  entityRegistry: EntityRegistry;
  navigateToCatalog: () => void;
  requestClusterActivation: RequestClusterActivation;
}

export const NonInjectedClusterView = observer(({
  clusterId, clusterFrames, getClusterById, entityRegistry, navigateToCatalog, requestClusterActivation,
}: Dependencies) => {
  // Memoized so that one computed lives across renders. The view then redraws when the answer
  // flips, not at each change among the loaded frames.
  const hasLoadedView = useMemo(() => computed(() => {
    const id = clusterId.get();

    return !!id && clusterFrames.hasLoadedView(id);
  }), []);

  useEffect(() => {
    // The tracked function builds a new object each time, so it needs the comparison by fields
    // given below. When the catalog grows from 1 to 2 entities, catalogLoaded stays true and the
    // cluster is not activated again.
    const openCluster = reaction(
      // Until the catalog has sent its entities, an unknown id means "not known yet", not "no such entity".
      () => ({ id: clusterId.get(), catalogLoaded: entityRegistry.items.get().length > 0 }),
      ({ id, catalogLoaded }) => {
        if (!id || !catalogLoaded) return;

        // This lookup is not tracked: it happens when the id or the loaded state changes, so
        // removing the entity later does not by itself lead to the catalog.
        if (!entityRegistry.getById(id)) {
          navigateToCatalog();

          return;
        }

        clusterFrames.setVisibleCluster(id);
        clusterFrames.initView(id);
        // Not awaited, so the entity becomes active without waiting for the connection; the catch
        // keeps a failure from becoming an unhandled rejection.
        requestClusterActivation({ clusterId: id }).catch(() => {
          // The connection status shows what went wrong.
        });
        entityRegistry.activeEntity = id;
      },
      { fireImmediately: true, equals: (a, b) => a.id === b.id && a.catalogLoaded === b.catalogLoaded },
    );

    // A cluster that connects again after its frame was taken away gets a new frame.
    const reopenAfterDisconnect = reaction(
      () => {
        const id = clusterId.get();
        const cluster = id ? getClusterById(id) : undefined;

        // Gives an id only while a connected cluster of the catalog lacks a frame. Once initView
        // has made the frame, the value falls back to undefined, which readies the reaction for
        // the next loss.
        return cluster && !cluster.disconnected && !clusterFrames.hasView(cluster.id) && !!entityRegistry.getById(cluster.id)
          ? cluster.id
          : undefined;
      },
      (id) => {
        // This reaction does not fire on mount; the first frame is the other reaction's work.
        if (!id) return;

        clusterFrames.setVisibleCluster(id);
        clusterFrames.initView(id);
      },
    );

    // Both reactions stop before the shared state is cleared, so neither can respond to the
    // clearing.
    return () => {
      openCluster();
      reopenAfterDisconnect();
      clusterFrames.clearVisibleCluster();
      entityRegistry.activeEntity = undefined;
    };
  }, []);

  const id = clusterId.get();
  const cluster = id ? getClusterById(id) : undefined;
  // A connected cluster whose frame is still loading counts as not ready, so the status stays
  // until there is something to see.
  const isReady = !!cluster && cluster.ready && cluster.available && hasLoadedView.get();

  return (
    <div className="ClusterView flex column align-center" data-testid="cluster-view">
      {cluster && !isReady && <ClusterStatus cluster={cluster} className="box center" />}
    </div>
  );
});

export const ClusterView = withInjectables<Dependencies>(NonInjectedClusterView, {
  getProps: (di, props) => ({
    ...props,
    clusterId: di.inject(clusterViewRouteParametersInjectable).clusterId,
    clusterFrames: di.inject(clusterFrameHandlerInjectable),
    getClusterById: di.inject(getClusterByIdInjectionToken),
    entityRegistry: di.inject(catalogEntityRegistryInjectable),
    navigateToCatalog: di.inject(navigateToCatalogInjectable),
    requestClusterActivation: di.inject(requestClusterActivationInjectionToken),
  }),
});
