import { apiBasesOf, apiVersionsOf, type KubeObject, type KubeObjectConstructor } from "@dravnik/kube-object";
import { computed, makeObservable, observable, runInAction, type IComputedValue } from "mobx";
import type { KubeApi } from "../kube-api/kube-api";
import { createKubeApiURL, parseKubeApi } from "../kube-api/kube-api-parse";
import type { KubeObjectStore } from "../kube-object-store/kube-object.store";

/** One registration behind `apis`, built only when asked for. */
export interface ApiRegistration {
  /** The kind class of the API it builds, where that is known before building it. */
  readonly kindClass: KubeObjectConstructor<any> | undefined;
  get(): KubeApi<any, any>;
}

export interface ApiManagerDependencies {
  readonly apis: IComputedValue<KubeApi<any, any>[]>;
  /** The same registrations as `apis`, in the same order, so that a lookup by kind builds only the APIs that may be of that kind. */
  readonly apiRegistrations?: IComputedValue<ApiRegistration[]>;
  readonly crdApis: IComputedValue<KubeApi<any, any>[]>;
  readonly stores: IComputedValue<KubeObjectStore<any, any>[]>;
  createCustomResourceStore(api: KubeApi): KubeObjectStore;
}

export interface ObjectReference {
  kind: string;
  apiVersion: string;
  name: string;
  namespace?: string;
}

// Every version the kind's class declares too: a link in a version the API has not settled on yet still finds it.
const apiBasesOfApi = (api: KubeApi<any, any>) => new Set([api.apiBase, parseKubeApi(api.fullApiPathname)?.apiBase, ...apiBasesOf(api.objectConstructor)]);

const toApiBase = (pathOrApiBase: string) => parseKubeApi(pathOrApiBase)?.apiBase ?? pathOrApiBase;

// Each API base to the first of the entries whose API answers for it, so that a lookup is no scan of every API.
const indexByApiBase = <T>(entries: T[], apiOf: (entry: T) => KubeApi<any, any>) => {
  const index = new Map<string, T>();

  for (const entry of entries) {
    for (const apiBase of apiBasesOfApi(apiOf(entry))) {
      if (apiBase && !index.has(apiBase)) index.set(apiBase, entry);
    }
  }

  return index;
};

const computedIndex = <T>(entries: () => T[], apiOf: (entry: T) => KubeApi<any, any>) => (
  // Kept while unobserved too: lookups from event handlers would build it anew each time.
  computed(() => indexByApiBase(entries(), apiOf), { keepAlive: true })
);

/** The frame's registry of APIs and stores by API base, so that any self link finds its store. */
export class ApiManager {
  protected readonly registeredApis = observable.array<KubeApi<any, any>>([], { deep: false });
  protected readonly registeredStores = observable.array<KubeObjectStore<any, any>>([], { deep: false });
  // One store per custom resource API, for as long as that API is registered; made when first asked for,
  // since a cluster may have hundreds of definitions and a page needs the store of one.
  protected readonly crdStores = new WeakMap<KubeApi<any, any>, KubeObjectStore<any, any>>();
  protected readonly apisByBase = computedIndex(() => this.allApis, (api) => api);
  protected readonly kindStoresByBase = computedIndex(() => this.dependencies.stores.get(), (store) => store.api);
  protected readonly crdApisByBase = computedIndex(() => this.dependencies.crdApis.get(), (api) => api);
  protected readonly registeredStoresByBase = computedIndex(() => this.registeredStores.slice(), (store) => store.api);

  constructor(protected readonly dependencies: ApiManagerDependencies) {
    makeObservable<ApiManager, "allApis">(this, { allApis: computed });
  }

  /** The APIs that may be of a kind, in the order of `allApis`: those of other kinds' classes are not built. */
  protected apisMaybeOfKind(kind: string): KubeApi<any, any>[] {
    if (!this.dependencies.apiRegistrations) return this.allApis;

    const registrations = this.dependencies.apiRegistrations.get().filter(({ kindClass }) => !kindClass || kindClass.kind === kind);

    return [...registrations.map((registration) => registration.get()), ...this.dependencies.crdApis.get(), ...this.registeredApis];
  }

  protected get allApis(): KubeApi<any, any>[] {
    return [...this.dependencies.apis.get(), ...this.dependencies.crdApis.get(), ...this.registeredApis];
  }

  protected crdStoreOf(api: KubeApi<any, any>): KubeObjectStore<any, any> {
    let store = this.crdStores.get(api);

    if (!store) {
      store = this.dependencies.createCustomResourceStore(api);
      this.crdStores.set(api, store);
    }

    return store;
  }

  /** Builds the lookups ahead of the first one, which otherwise makes every kind's store and API at that moment. */
  prepareLookups(): void {
    for (const index of [this.apisByBase, this.kindStoresByBase, this.crdApisByBase, this.registeredStoresByBase]) index.get();
  }

  registerApi(api: KubeApi<any, any>): void {
    if (!this.registeredApis.includes(api)) {
      runInAction(() => this.registeredApis.push(api));
    }
  }

  registerStore(store: KubeObjectStore<any, any>): void {
    if (!this.registeredStores.includes(store)) {
      runInAction(() => this.registeredStores.push(store));
    }
  }

  getApi(pathOrApiBase: string): KubeApi<any, any> | undefined {
    return this.apisByBase.get().get(toApiBase(pathOrApiBase));
  }

  getApiByKind(kind: string, apiVersion: string): KubeApi<any, any> | undefined {
    return this.apisMaybeOfKind(kind).find((api) => api.kind === kind && (api.apiVersionWithGroup === apiVersion || apiVersionsOf(api.objectConstructor).includes(apiVersion)));
  }

  /** The kinds' stores first, then those of the custom resources, then the registered ones. */
  getStore<Store extends KubeObjectStore<any, any>>(pathOrApiBase: string): Store | undefined {
    const apiBase = toApiBase(pathOrApiBase);
    const kindStore = this.kindStoresByBase.get().get(apiBase);

    if (kindStore) return kindStore as Store;

    const crdApi = this.crdApisByBase.get().get(apiBase);

    if (crdApi) return this.crdStoreOf(crdApi) as Store;

    return this.registeredStoresByBase.get().get(apiBase) as Store | undefined;
  }

  /** The self link of the object that a reference names, in the namespace of the object holding it by default. */
  lookupApiLink(reference: ObjectReference, parentObject?: KubeObject): string {
    const { kind, apiVersion, name, namespace = parentObject?.getNs() } = reference;
    const api = this.getApiByKind(kind, apiVersion) ?? this.apisMaybeOfKind(kind).find((each) => each.kind === kind);

    if (api) {
      return api.formatUrlForNotListing({ name, namespace: api.isNamespaced ? namespace : undefined });
    }

    return createKubeApiURL({
      apiPrefix: apiVersion.includes("/") ? "/apis" : "/api",
      apiVersion,
      resource: `${kind.toLowerCase()}s`,
      namespace,
      name,
    });
  }
}
