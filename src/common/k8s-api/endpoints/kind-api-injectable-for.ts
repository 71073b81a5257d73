import { getInjectable } from "@dravnik/injectable";
import type { KubeObjectConstructor } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { kubeApiInjectionToken } from "../kube-api/kube-api-injection-token";
import type { KubeApi, KubeApiDependencies } from "../kube-api/kube-api";
import { maybeKubeApiInjectable } from "../maybe-kube-api.injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../stores-apis-can-be-created.token";

export type KindApiConstructor<Api extends KubeApi<any, any>> = (new (dependencies: KubeApiDependencies) => Api) & {
  readonly kindClass?: KubeObjectConstructor<any>;
};

const kindClasses = new WeakMap<object, KubeObjectConstructor<any>>();

/** The kind class of the API that a registration builds, known without building it; undefined for other registrations. */
export const kindClassOfApiRegistration = (injectable: object | undefined): KubeObjectConstructor<any> | undefined => (
  injectable ? kindClasses.get(injectable) : undefined
);

export interface KindApiInjectableOptions {
  /** Build only in a frame that hosts a cluster (all but two kinds). */
  gated?: boolean;
}

/** The one registration of a kind's API: the frame's single instance, known to the API manager. */
export const kindApiInjectableFor = <Api extends KubeApi<any, any>>(id: string, Api: KindApiConstructor<Api>, { gated = true }: KindApiInjectableOptions = {}) => {
  const injectable = getInjectable({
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

  if (Api.kindClass) kindClasses.set(injectable, Api.kindClass);

  return injectable;
};
