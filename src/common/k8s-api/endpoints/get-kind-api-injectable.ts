import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { kubeApiInjectionToken } from "../kube-api-injection-token";
import type { KubeApi, KubeApiDependencies } from "../kube-api";
import { maybeKubeApiInjectable } from "../maybe-kube-api.injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../stores-apis-can-be-created.token";

export type KindApiConstructor<Api extends KubeApi<any, any>> = new (dependencies: KubeApiDependencies) => Api;

export interface KindApiInjectableOptions {
  /** Build only in a frame that hosts a cluster (all but two kinds). */
  gated?: boolean;
}

/** The one registration of a kind's API: the frame's single instance, known to the API manager. */
export const getKindApiInjectable = <Api extends KubeApi<any, any>>(id: string, Api: KindApiConstructor<Api>, { gated = true }: KindApiInjectableOptions = {}) => getInjectable({
  id,
  instantiate: (di): Api => {
    if (gated && !di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error(`${id} MUST only be created in a cluster frame`);
    }

    return new Api({
      logger: di.inject(loggerInjectionToken),
      maybeKubeApi: di.inject(maybeKubeApiInjectable),
    });
  },
  injectionToken: kubeApiInjectionToken,
});
