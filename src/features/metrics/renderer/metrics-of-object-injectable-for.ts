import { getInjectable, lifecycleEnum, type Injectable, type InjectionToken } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { observable, onBecomeObserved, onBecomeUnobserved, runInAction } from "mobx";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import type { MetricsOfObject } from "./metrics-of-object-injection-tokens";

const refreshEveryMs = 60_000;

/**
 * The metrics of the object a details view shows, asked for while something observes them and again
 * every minute. Keyed by uid: a watch update brings a new object of the same uid, which must
 * neither start a request of its own nor leave an entry behind.
 */
export const metricsOfObjectInjectableFor = <Object extends KubeObject, Request>(
  id: string,
  injectionToken: InjectionToken<MetricsOfObject, Object>,
  requestInjectable: Injectable<Request, unknown, void>,
  call: (request: Request, object: Object) => Promise<MetricsByName>,
) => getInjectable({
  id,
  instantiate: (di, object: Object): MetricsOfObject => {
    const request = di.inject(requestInjectable);
    const requestFor = (shown: Object) => call(request, shown);
    const value = observable.box<MetricsByName | undefined>(undefined, { deep: false });
    let timer: ReturnType<typeof setInterval> | undefined;
    let latestRequest = 0;

    const refresh = async () => {
      const ticket = ++latestRequest;

      try {
        const metrics = await requestFor(object);

        // A slow earlier answer must not replace the one of a later request.
        if (ticket === latestRequest) runInAction(() => value.set(metrics));
      } catch {
        // The view keeps the metrics it had; the next refresh tries again.
      }
    };

    onBecomeObserved(value, () => {
      void refresh();
      timer = setInterval(() => void refresh(), refreshEveryMs);
    });
    onBecomeUnobserved(value, () => clearInterval(timer));

    return { value, refresh };
  },
  injectionToken,
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, object: Object) => object.getId() }),
});
