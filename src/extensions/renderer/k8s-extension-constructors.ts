import type { InjectionAlias } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { JsonApiConfig, JsonApiRequestInit } from "@dravnik/json-api";
import { loggerInjectionToken } from "@dravnik/logger";
import { asLegacyGlobalForExtensionApi, getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import type { ClusterContext } from "../../common/k8s-api/cluster-context";
import { createKubeJsonApiForClusterInjectable } from "../../common/k8s-api/create-kube-json-api-for-cluster.injectable";
import { createKubeJsonApiInjectable } from "../../common/k8s-api/create-kube-json-api.injectable";
import { DeploymentApi as AppDeploymentApi } from "../../common/k8s-api/endpoints/deployment.api";
import { IngressApi as AppIngressApi } from "../../common/k8s-api/endpoints/ingress.api";
import type { KindApiOptions } from "../../common/k8s-api/endpoints/kind-api";
import { NodeApi as AppNodeApi } from "../../common/k8s-api/endpoints/node.api";
import { PersistentVolumeClaimApi as AppPersistentVolumeClaimApi } from "../../common/k8s-api/endpoints/persistent-volume-claim.api";
import { PodApi as AppPodApi } from "../../common/k8s-api/endpoints/pod.api";
import { KubeApi as AppKubeApi, type KubeApiDependencies, type KubeApiOptions } from "../../common/k8s-api/kube-api/kube-api";
import { KubeJsonApi as AppKubeJsonApi } from "../../common/k8s-api/kube-json-api";
import { KubeObjectStore as AppKubeObjectStore, type KubeObjectStoreOptions } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { maybeKubeApiInjectable } from "../../common/k8s-api/maybe-kube-api.injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../renderer/cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { apiManagerInjectable } from "../../renderer/k8s-api/api-manager.injectable";
import { createResourceStackInjectable, type ResourceStack as ResourceStackOperations, type ResourceStackCluster } from "../../renderer/kubectl/create-resource-stack.injectable";

const inject = <T>(alias: InjectionAlias<T, void>): T => getLegacyGlobalDiForExtensionApi().inject(alias);

// Taken from the frame's container at each construction, so a constructor works in the frame it is called in.
const kubeApiDependencies = (): KubeApiDependencies => ({
  logger: inject(loggerInjectionToken),
  maybeKubeApi: inject(maybeKubeApiInjectable),
});

export type ExtensionKubeApiOptions<Object extends KubeObject> = KubeApiOptions<Object> & {
  /** Makes the API known to the frame's views and stores; on by default, and only in a cluster frame. */
  autoRegister?: boolean;
};

interface KubeApiConstructor {
  new <Object extends KubeObject = KubeObject>(options: ExtensionKubeApiOptions<Object>): AppKubeApi<Object>;
  <Object extends KubeObject = KubeObject>(options: ExtensionKubeApiOptions<Object>): AppKubeApi<Object>;
}

/**
 * Made with `new` or without: the instance is of the application's own class, and of the class that
 * `new` was given when an extension derives its own from this one.
 */
export const KubeApi = function KubeApi(this: unknown, options: ExtensionKubeApiOptions<KubeObject>) {
  const { autoRegister = true, ...kubeApiOptions } = options;
  const api = Reflect.construct(AppKubeApi, [kubeApiDependencies(), kubeApiOptions], new.target ?? AppKubeApi) as AppKubeApi;

  if (autoRegister && inject(storesAndApisCanBeCreatedInjectionToken)) {
    inject(apiManagerInjectable).registerApi(api);
  }

  return api;
} as unknown as KubeApiConstructor;

(KubeApi as unknown as { prototype: unknown }).prototype = AppKubeApi.prototype;

type KindApiClass<Api> = new (dependencies: KubeApiDependencies, options?: KindApiOptions<any>) => Api;

interface KindApiConstructor<Api> {
  new (options?: KindApiOptions<any>): Api;
  (options?: KindApiOptions<any>): Api;
}

// The kind constructors never register what they make.
const kindApiConstructor = <Api>(name: string, apiClass: KindApiClass<Api>): KindApiConstructor<Api> => {
  const constructor = {
    [name]: function (this: unknown, options?: KindApiOptions<any>) {
      return Reflect.construct(apiClass, [kubeApiDependencies(), options], new.target ?? apiClass) as Api;
    },
  }[name] as unknown as KindApiConstructor<Api>;

  (constructor as unknown as { prototype: unknown }).prototype = apiClass.prototype;

  return constructor;
};

export const PodsApi = kindApiConstructor("PodsApi", AppPodApi);
export const NodesApi = kindApiConstructor("NodesApi", AppNodeApi);
export const DeploymentApi = kindApiConstructor("DeploymentApi", AppDeploymentApi);
export const IngressApi = kindApiConstructor("IngressApi", AppIngressApi);
export const PersistentVolumeClaimsApi = kindApiConstructor("PersistentVolumeClaimsApi", AppPersistentVolumeClaimApi);

interface KubeJsonApiConstructor {
  new (config: JsonApiConfig, reqInit?: JsonApiRequestInit): AppKubeJsonApi;
  (config: JsonApiConfig, reqInit?: JsonApiRequestInit): AppKubeJsonApi;
  /** The JSON client of a cluster, through the frame's own host; a cluster frame reaches only its own. */
  forCluster(clusterId: string): AppKubeJsonApi;
}

export const KubeJsonApi = Object.assign(
  function KubeJsonApi(config: JsonApiConfig, reqInit?: JsonApiRequestInit) {
    return inject(createKubeJsonApiInjectable)(config, reqInit);
  },
  { forCluster: (clusterId: string) => inject(createKubeJsonApiForClusterInjectable)(clusterId) },
) as unknown as KubeJsonApiConstructor;

(KubeJsonApi as unknown as { prototype: unknown }).prototype = AppKubeJsonApi.prototype;

const namespacedContext = () => inject(clusterFrameContextForNamespacedResourcesInjectable);

/** The store base for extensions: it brings the frame's namespace context and logger, and registers nowhere. */
export class KubeObjectStore<K extends KubeObject = KubeObject, A extends AppKubeApi<K> = AppKubeApi<K>> extends AppKubeObjectStore<K, A> {
  /** Deprecated: the context is the store's own `context`. */
  static readonly context = {
    get: (): ClusterContext => asLegacyGlobalForExtensionApi(clusterFrameContextForNamespacedResourcesInjectable),
    // A word for the extension's developer, on the console.
    set: (_value: unknown) => console.warn("Setting KubeObjectStore.context is no longer supported"),
  };

  constructor(api: A, options?: KubeObjectStoreOptions) {
    super({ context: namespacedContext(), logger: inject(loggerInjectionToken) }, api, options);
  }
}

/** Deprecated: use createResourceStack. */
export class ResourceStack implements ResourceStackOperations {
  protected readonly impl: ResourceStackOperations;

  constructor(cluster: ResourceStackCluster, name: string) {
    this.impl = inject(createResourceStackInjectable)(cluster, name);
  }

  kubectlApplyFolder(folderPath: string, templateContext?: Record<string, unknown>, extraArgs?: string[]) {
    return this.impl.kubectlApplyFolder(folderPath, templateContext, extraArgs);
  }

  kubectlDeleteFolder(folderPath: string, templateContext?: Record<string, unknown>, extraArgs?: string[]) {
    return this.impl.kubectlDeleteFolder(folderPath, templateContext, extraArgs);
  }
}
