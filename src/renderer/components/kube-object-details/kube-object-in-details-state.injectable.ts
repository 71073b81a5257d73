import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { computed, observable, reaction, runInAction, type IComputedValue } from "mobx";
import { parseKubeApi } from "../../../common/k8s-api/kube-api/kube-api-parse";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { kubeDetailsUrlParamInjectable } from "../kube-detail-params/kube-details-url-param.injectable";
import { describeDetailsFailure } from "./describe-details-failure";

export interface KubeObjectInDetailsState {
  selfLink?: string;
  object?: KubeObject;
  /** Set when the object could not be loaded; the drawer shows it instead of waiting. */
  failure?: { notFound: boolean; message: string };
}

/**
 * The object that the details parameter names: from a store that holds it, else loaded once by its
 * self link. A load answered after the parameter moved on is dropped.
 */
export const kubeObjectInDetailsStateInjectable = getInjectable({
  id: "kube-object-in-details-state",
  instantiate: (di): IComputedValue<KubeObjectInDetailsState> => {
    const details = di.inject(kubeDetailsUrlParamInjectable);
    const apiManager = di.inject(apiManagerInjectable);
    const logger = di.inject(loggerInjectionToken);
    const loaded = observable.map<string, KubeObject>({}, { deep: false });
    const failures = observable.map<string, KubeObjectInDetailsState["failure"]>({}, { deep: false });
    const loading = new Set<string>();

    const load = async (selfLink: string) => {
      if (loading.has(selfLink)) return;
      loading.add(selfLink);

      try {
        const store = apiManager.getStore(selfLink);
        const api = store?.api ?? apiManager.getApi(selfLink);
        const parsed = parseKubeApi(selfLink);

        if (!api || !parsed?.name) {
          throw new Error(`No API of this cluster serves ${selfLink}`);
        }

        const object = store
          ? await store.loadFromPath(selfLink)
          : await api.get({ name: parsed.name, namespace: parsed.namespace });

        if (!object) throw Object.assign(new Error("not found"), { code: 404 });
        runInAction(() => loaded.set(selfLink, object));
      } catch (error) {
        logger.warn("[KUBE-OBJECT-DETAILS]: failed to load the object in details", { selfLink, failure: describeDetailsFailure(error).message });
        runInAction(() => failures.set(selfLink, describeDetailsFailure(error)));
      } finally {
        loading.delete(selfLink);
      }
    };

    const state = computed((): KubeObjectInDetailsState => {
      const selfLink = details.get();

      if (!selfLink) return {};

      const held = apiManager.getStore(selfLink)?.getByPath(selfLink);

      if (held) return { selfLink, object: held };

      // A store that held the object and lost it (deleted meanwhile) gives no stale copy.
      const failure = failures.get(selfLink);

      if (failure) return { selfLink, failure };

      return { selfLink, object: loaded.get(selfLink) };
    });

    reaction(() => state.get(), ({ selfLink, object, failure }) => {
      // Only the shown object's answer is kept: coming back to an object asks again.
      runInAction(() => {
        for (const key of [...loaded.keys(), ...failures.keys()]) {
          if (key !== selfLink) { loaded.delete(key); failures.delete(key); }
        }
      });

      if (selfLink && !object && !failure) void load(selfLink);
    }, { fireImmediately: true });

    return state;
  },
});
