/*
 * Makes KubeApi instances, plain or of a given subclass, that share the one logger and
 * maybeKubeApi injected when the factory is instantiated. What differs between them comes from the
 * options of each call.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { KubeApi, type KubeApiDependencies, type KubeApiOptions } from "./kube-api/kube-api";
import { maybeKubeApiInjectable } from "./maybe-kube-api.injectable";

export type KubeApiClass<Api extends KubeApi<any, any>> = new (dependencies: KubeApiDependencies, options: KubeApiOptions<any>) => Api;

export interface CreateKubeApi {
  <Object extends KubeObject>(options: KubeApiOptions<Object>): KubeApi<Object>;
  <Api extends KubeApi<any, any>>(apiClass: KubeApiClass<Api>, options: KubeApiOptions<any>): Api;
}

export const createKubeApiInjectable = getInjectable({
  id: "create-kube-api",
  instantiate: (di): CreateKubeApi => {
    const dependencies: KubeApiDependencies = {
      logger: di.inject(loggerInjectionToken),
      maybeKubeApi: di.inject(maybeKubeApiInjectable),
    };

    // A class is a function at run time and options are an object, so typeof tells the overloads
    // apart. Given a class, the options are the second argument; otherwise the first argument is
    // the options itself.
    return ((apiClassOrOptions: KubeApiClass<KubeApi> | KubeApiOptions, options?: KubeApiOptions) => (
      typeof apiClassOrOptions === "function"
        ? new apiClassOrOptions(dependencies, options as KubeApiOptions)
        : new KubeApi(dependencies, apiClassOrOptions)
    )) as CreateKubeApi;
  },
});
