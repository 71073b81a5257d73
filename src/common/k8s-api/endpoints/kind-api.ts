import { apiVersionOf, type KubeObject, type KubeObjectConstructor } from "@dravnik/kube-object";
import { makeObservable, observable, runInAction } from "mobx";
import {
  KubeApi,
  type KubeApiDependencies,
  type KubeApiListOptions,
  type KubeApiOptions,
  type KubeApiQueryParams,
  type KubeApiWatchOptions,
  type ResourceDescriptor,
} from "../kube-api/kube-api";

export type KindApiOptions<Object extends KubeObject> = Partial<Omit<KubeApiOptions<Object>, "objectConstructor">>;

/** The cluster answered that it does not serve the kind: a fact about the cluster, not a failed request. */
export class KindNotServedError extends Error {
  constructor(readonly kind: string, readonly resource: string) {
    super(`${kind} is not available on this cluster`);
    this.name = "KindNotServedError";
  }
}

const offeredVersions = (answer: unknown): string[] => {
  const versions = (answer as { versions?: unknown[] } | null)?.versions;

  if (!Array.isArray(versions)) return [];

  return versions.flatMap((entry) => {
    if (typeof entry === "string") return [entry];

    const version = (entry as { version?: unknown } | null)?.version;

    return typeof version === "string" ? [version] : [];
  });
};

/**
 * The API of one built-in kind, from the facts its kind class declares. A kind of several versions
 * (or one not every cluster serves) asks the cluster once which of them it serves, in the class's
 * order; a kind the cluster does not serve lists as empty and watches nothing, and says so in
 * `isServed`, so its views stay quiet.
 */
export class KindApi<Object extends KubeObject = KubeObject> extends KubeApi<Object> {
  /** Unknown until the first negotiation; false while the cluster does not serve the kind. */
  isServed: boolean | undefined = undefined;
  /** The versions to try in order, when this API negotiates by its kind's own facts. */
  readonly kindVersions: readonly string[] | undefined;

  constructor(dependencies: KubeApiDependencies, objectConstructor: KubeObjectConstructor<Object>, options: KindApiOptions<Object> = {}) {
    const { versions = [], optional = false } = objectConstructor;
    const negotiates = versions.length > 1 || optional;

    super(dependencies, { checkPreferredVersion: negotiates, ...options, objectConstructor });

    // Options of an extension that name their own bases or versions get the general negotiation.
    const ownNegotiation = this.doCheckPreferredVersion && !options.apiBase && !options.fallbackApiBases && !options.allowedUsableVersions;

    this.kindVersions = ownNegotiation && objectConstructor.group !== undefined ? versions : undefined;
    makeObservable(this, { isServed: observable });
  }

  /** A discovery document, or nothing when the server has no such path (an absent group answers plain text). */
  private async discover<T>(path: string): Promise<T | undefined> {
    const response = await this.request.getResponse(path);

    if (response.status === 404) {
      response.body?.cancel().catch(() => {});

      return undefined;
    }

    // Any other refusal is the JSON API's error, and no fact about the kind.
    return await this.request.parseResponse(response, { method: "GET", reqUrl: path, reqInit: {} }) as T;
  }

  // Asked once: views that open at the same time share the answer, and a kind found not served stays
  // so for the life of the frame instead of costing every view its requests.
  private negotiation?: Promise<{ apiPrefix: string; apiGroup: string; apiVersionPreferred: string }>;

  override getLatestApiPrefixGroup(): Promise<{ apiPrefix: string; apiGroup: string; apiVersionPreferred: string }> {
    if (!this.kindVersions) return super.getLatestApiPrefixGroup();

    this.negotiation ??= this.negotiate().catch((error) => {
      // A failed request is no answer about the kind: the next call asks again.
      if (!(error instanceof KindNotServedError)) this.negotiation = undefined;
      throw error;
    });

    return this.negotiation;
  }

  private async negotiate(): Promise<{ apiPrefix: string; apiGroup: string; apiVersionPreferred: string }> {
    if (!this.kindVersions) return super.getLatestApiPrefixGroup();

    const group = this.objectConstructor.group ?? "";
    const apiPrefix = group ? "/apis" : "/api";
    const served = (found: boolean) => runInAction(() => { this.isServed = found; });
    const offered = offeredVersions(await this.discover(group ? `${apiPrefix}/${group}` : apiPrefix));

    for (const version of this.kindVersions.filter((each) => offered.includes(each))) {
      const answer = await this.discover<{ resources?: { name: string }[] }>(`${apiPrefix}/${apiVersionOf(group, version)}`);

      if (answer?.resources?.some((resource) => resource.name === this.apiResource)) {
        served(true);

        return { apiPrefix, apiGroup: group, apiVersionPreferred: version };
      }
    }

    served(false);
    throw new KindNotServedError(this.kind, this.apiResource);
  }

  override async list(options?: KubeApiListOptions, query?: Partial<KubeApiQueryParams>): Promise<Object[] | null> {
    try {
      return await super.list(options, query);
    } catch (error) {
      if (error instanceof KindNotServedError) return [];
      throw error;
    }
  }

  override async get(descriptor?: ResourceDescriptor, query?: Partial<KubeApiQueryParams>): Promise<Object | null> {
    try {
      return await super.get(descriptor, query);
    } catch (error) {
      if (error instanceof KindNotServedError) return null;
      throw error;
    }
  }

  override watch(options?: KubeApiWatchOptions): () => void {
    return this.isServed === false ? () => {} : super.watch(options);
  }
}

/** The base of a kind's API class: `class DeploymentApi extends kindApiClass(Deployment) { ... }`. */
export const kindApiClass = <Object extends KubeObject>(objectConstructor: KubeObjectConstructor<Object>) => (
  class extends KindApi<Object> {
    // Known before any instance is built, so that the API of a kind can be found without building the others.
    static readonly kindClass: KubeObjectConstructor<Object> = objectConstructor;

    constructor(dependencies: KubeApiDependencies, options: KindApiOptions<Object> = {}) {
      super(dependencies, objectConstructor, options);
    }
  }
);
