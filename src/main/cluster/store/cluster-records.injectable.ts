import { getInjectable } from "@dravnik/injectable";
import { computed, createAtom, observable, toJS } from "mobx";
import type { ClusterId, ClusterModel } from "../../../common/cluster/cluster-types";

export type ClusterChangeListener = (id: ClusterId, model: ClusterModel | undefined) => void;

/**
 * The records of the main process's clusters, and those kept aside: each record is plain and replaced
 * whole, never changed in place. Changed only inside actions.
 */
export interface ClusterRecords {
  /** The clusters, observed as one. */
  readonly clusters: ClusterModel[];
  /** A cluster, observed on its own. */
  getById: (id: ClusterId) => ClusterModel | undefined;
  /** A cluster, for the loops over every cluster: with tens of thousands of them, no observable read each. */
  peek: (id: ClusterId) => ClusterModel | undefined;
  set: (model: ClusterModel) => void;
  delete: (id: ClusterId) => void;
  /**
   * Clusters known from the stored file or an earlier scan whose file is not among the readable ones
   * now (unreadable, gone for a moment, or of a source not yet added): kept, and stored.
   */
  readonly kept: ReadonlyMap<ClusterId, ClusterModel>;
  keep: (model: ClusterModel) => void;
  /** Drops a kept cluster; whether there was one. */
  forget: (id: ClusterId) => boolean;
  /** The clusters and the kept ones, observed. */
  all: () => ClusterModel[];
  /** Called with each cluster that is set, replaced (`model` is its new record) or dropped (`model` is undefined). */
  onClusterChange: (listener: ClusterChangeListener) => () => void;
}

// Always both fields, as the frames' mirrors store them, so the two copies compare equal.
export const settingsOf = (model: Partial<ClusterModel>): Pick<ClusterModel, "preferences" | "accessibleNamespaces"> => ({
  preferences: toJS(model.preferences ?? {}),
  accessibleNamespaces: [...(model.accessibleNamespaces ?? [])],
});

export const clusterRecordsInjectable = getInjectable({
  id: "cluster-records",
  instantiate: (): ClusterRecords => {
    // Per-id tracking for `getById`; `byId` is the same content for the loops over every cluster.
    const models = observable.map<ClusterId, ClusterModel>({}, { deep: false });
    const byId = new Map<ClusterId, ClusterModel>();
    const kept = new Map<ClusterId, ClusterModel>();
    // Reported on every change of the clusters or of the kept ones.
    const changed = createAtom("cluster-store");
    const listeners = new Set<ClusterChangeListener>();

    const clusters = computed(() => {
      changed.reportObserved();

      return [...byId.values()];
    });

    return {
      get clusters() {
        return clusters.get();
      },
      getById: (id) => models.get(id),
      peek: (id) => byId.get(id),
      set: (model) => {
        byId.set(model.id, model);
        models.set(model.id, model);
        changed.reportChanged();
        listeners.forEach((listener) => listener(model.id, model));
      },
      delete: (id) => {
        const had = byId.delete(id);

        models.delete(id);
        changed.reportChanged();
        if (had) listeners.forEach((listener) => listener(id, undefined));
      },
      kept,
      keep: (model) => {
        kept.set(model.id, model);
        changed.reportChanged();
      },
      forget: (id) => {
        const had = kept.delete(id);

        if (had) changed.reportChanged();

        return had;
      },
      all: () => {
        changed.reportObserved();

        return [...byId.values(), ...kept.values()];
      },
      onClusterChange: (listener) => {
        listeners.add(listener);

        return () => void listeners.delete(listener);
      },
    };
  },
});
