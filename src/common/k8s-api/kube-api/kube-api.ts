/*
 * Talks to a Kubernetes API server about one resource kind: builds paths, sends requests, turns
 * answers into objects and opens watches. The request methods other than watch first settle the
 * API version where discovery is enabled, then build a path from the instance's prefix, group and
 * version. Object answers go through parseResponse, which also records a list's resource version
 * per namespace; watch starts from that version, and modifyWatchEvent moves it on as events
 * arrive. Lists can be fetched whole, by single pages, or by listInPages, which follows the
 * continue tokens.
 */
import { JsonApiErrorParsed, mergeDeep, stringifyQuery, type JsonApiRequestInit, type JsonApiResponse, type QueryParams } from "@dravnik/json-api";
import {
  isJsonApiData,
  isJsonApiDataList,
  isPartialJsonApiData,
  KubeObject,
  type KubeStatus,
  type KubeJsonApiData,
  type KubeObjectConstructor,
  type KubeObjectMetadata,
} from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import { WrappedAbortController } from "@dravnik/utilities";
import { makeObservable, observable, runInAction } from "mobx";
import { createKubeApiURL, parseKubeApi } from "./kube-api-parse";
import { WatchRequest } from "./kube-api-watch";
import type { KubeJsonApi } from "../kube-json-api";

export interface KubeApiDependencies {
  readonly logger: Logger;
  readonly maybeKubeApi: KubeJsonApi | undefined;
}

export interface KubeApiOptions<Object extends KubeObject = KubeObject> {
  objectConstructor: KubeObjectConstructor<Object>;
  request?: KubeJsonApi;
  kind?: string;
  isNamespaced?: boolean;
  apiBase?: string;
  checkPreferredVersion?: boolean;
  fallbackApiBases?: string[];
  /**
   * Keyed by API group, with bare versions such as "v1" as values; a group without an entry may
   * use whatever the server offers. Like fallbackApiBases it needs checkPreferredVersion, or
   * requests are rejected.
   */
  allowedUsableVersions?: Partial<Record<string, string[]>>;
}

export interface ResourceDescriptor {
  name?: string;
  namespace?: string;
}

export type DeleteResourceDescriptor = ResourceDescriptor & { propagationPolicy?: PropagationPolicy };
export type PropagationPolicy = "Orphan" | "Foreground" | "Background";
export type KubeApiQueryParams = QueryParams & { labelSelector?: string | string[]; fieldSelector?: string | string[] };
export type KubeApiPatchType = "merge" | "json" | "strategic";

export const patchTypeHeaders: Record<KubeApiPatchType, string> = {
  merge: "application/merge-patch+json",
  json: "application/json-patch+json",
  strategic: "application/strategic-merge-patch+json",
};

export interface KubeApiListOptions {
  namespace?: string;
  reqInit?: JsonApiRequestInit;
}

export interface KubeApiListInPagesOptions<Object> {
  /** Objects per request. */
  limit: number;
  /** Objects of the first request, where fewer than `limit` fill a screen sooner. */
  firstLimit?: number;
  /** Each page's objects as it arrives, with the resource version of the list's snapshot. */
  onPage: (objects: Object[], resourceVersion: string | undefined) => void;
  /** The listing starts over (its continue token expired): the pages given so far are void. */
  onRestart?: () => void;
}

export interface KubeWatchEvent<Data = KubeJsonApiData> {
  type: "ADDED" | "MODIFIED" | "DELETED" | "ERROR";
  object: Data;
}

/**
 * The unknown in this union absorbs the other two members, so the compiler sees plain unknown and
 * a callback has to narrow the value itself.
 */
export type KubeWatchFailure = JsonApiResponse | KubeStatus | unknown;
export type KubeApiWatchCallback = (event: KubeWatchEvent | null, error: KubeWatchFailure | null) => void;

export interface KubeApiWatchOptions {
  namespace?: string;
  callback?: KubeApiWatchCallback;
  abortController?: AbortController;
  timeout?: number;
  retry?: boolean;
  watchId?: string;
  /**
   * The revision to watch from: that of the list the watch continues. Without it, the one recorded last
   * for the namespace, which another list or watch of this kind may have moved past changes not yet seen.
   */
  resourceVersion?: string;
}

interface GroupVersionEntry {
  groupVersion: string;
  version: string;
}

// Servers written in Go send an empty list's items as null, and their own clients read it as empty.
const emptyItemsAsList = (data: unknown) => (
  typeof data === "object" && data !== null && (data as { items?: unknown }).items === null ? { ...data, items: [] } : data
);

/**
 * Recognises HTTP 410 Gone in an error body, whether it arrives wrapped in a JsonApiErrorParsed or
 * as the bare object. The code must be a number; a text "410" does not match.
 */
const isExpired = (error: unknown) => {
  const body = error instanceof JsonApiErrorParsed ? error.error : error;

  return typeof body === "object" && body !== null && (body as { code?: unknown }).code === 410;
};

// What a shape error may say of an answer: never its content, which can be a secret's data.
const describeAnswer = (parsed: KubeObject | KubeObject[]) => (
  Array.isArray(parsed) ? `${parsed.length} objects` : `one ${parsed.kind || "object"}`
);

/**
 * Brings both discovery answers to one list, in the order the versions are to be tried. The core
 * group lists plain strings such as "v1", named groups list objects beside a preferredVersion.
 * Undefined means the answer is unusable, and the caller moves to its next candidate.
 */
const toGroupVersions = (body: unknown): GroupVersionEntry[] | undefined => {
  if (typeof body !== "object" || body === null) return undefined;

  const { preferredVersion, versions } = body as { preferredVersion?: GroupVersionEntry; versions?: unknown[] };

  if (!Array.isArray(versions)) return undefined;

  const entries = versions.flatMap((entry): GroupVersionEntry[] => {
    if (typeof entry === "string") return [{ groupVersion: entry, version: entry }];
    if (typeof entry === "object" && entry !== null && typeof (entry as GroupVersionEntry).groupVersion === "string") return [entry as GroupVersionEntry];

    return [];
  });

  // Without a preferred version (the core group's answer is a plain list) the server's order is kept.
  if (!preferredVersion) {
    return entries.length > 0 ? entries : undefined;
  }

  // The preferred version goes first and is filtered from the rest so it is not probed twice:
  // preferred apps/v1 with versions apps/v1beta1 and apps/v1 gives apps/v1, apps/v1beta1.
  return [preferredVersion, ...entries.filter((entry) => entry.groupVersion !== preferredVersion.groupVersion)];
};

export class KubeApi<Object extends KubeObject = KubeObject, Data extends KubeJsonApiData = KubeJsonApiData> {
  readonly kind: string;
  readonly isNamespaced: boolean;
  readonly objectConstructor: KubeObjectConstructor<Object>;
  readonly request: KubeJsonApi;
  readonly fullApiPathname: string;
  apiBase: string;
  apiPrefix: string;
  apiGroup: string;
  apiVersion: string;
  readonly apiResource: string;
  apiVersionPreferred: string | undefined = undefined;
  readonly doCheckPreferredVersion: boolean;
  readonly fallbackApiBases: string[] | undefined;
  readonly allowedUsableVersions: Partial<Record<string, string[]>> | undefined;
  readonly resourceVersions = new Map<string, string>();
  watchId = 1;

  constructor(readonly dependencies: KubeApiDependencies, options: KubeApiOptions<Object>) {
    const {
      objectConstructor,
      request = dependencies.maybeKubeApi,
      kind = objectConstructor.kind,
      isNamespaced = objectConstructor.namespaced ?? false,
      apiBase: fullApiPathname = objectConstructor.apiBase,
      checkPreferredVersion = false,
      fallbackApiBases,
      allowedUsableVersions,
    } = options;

    if (!fullApiPathname) throw new Error("apiBase MUST be provided either via KubeApiOptions.apiBase or KubeApiOptions.objectConstructor.apiBase");
    if (!request) throw new Error("request MUST be provided if not in a cluster page frame context");

    const parsed = parseKubeApi(fullApiPathname);

    if (!parsed) throw new Error("apiBase MUST be a valid kube api pathname");
    if (!kind) throw new Error("kind MUST be provided either via KubeApiOptions.kind or KubeApiOptions.objectConstructor.kind");
    if (!parsed.apiPrefix) throw new Error("apiBase MUST be parsable as a kubeApi selfLink style string");

    this.objectConstructor = objectConstructor;
    this.request = request;
    this.kind = kind;
    this.isNamespaced = isNamespaced;
    this.fullApiPathname = fullApiPathname;
    this.apiBase = parsed.apiBase;
    this.apiPrefix = parsed.apiPrefix;
    this.apiGroup = parsed.apiGroup;
    this.apiVersion = parsed.apiVersion;
    this.apiResource = parsed.resource;
    this.doCheckPreferredVersion = checkPreferredVersion;
    this.fallbackApiBases = fallbackApiBases;
    this.allowedUsableVersions = allowedUsableVersions;

    // Of the fields, just apiBase is observable: MobX reactions that need to follow a version
    // change have to read it, since prefix, group and preferred version change silently.
    makeObservable(this, { apiBase: observable });
  }

  get apiVersionWithGroup(): string {
    return [this.apiGroup, this.apiVersionPreferred ?? this.apiVersion].filter(Boolean).join("/");
  }

  computeApiBase(): string {
    // The prefix loses its leading slash before joining and one is put back in front, so an empty
    // group leaves no double slash: "/api", no group, "v1" and "pods" give "/api/v1/pods".
    return `/${[this.apiPrefix.slice(1), this.apiGroup, this.apiVersionPreferred ?? this.apiVersion, this.apiResource].filter(Boolean).join("/")}`;
  }

  /**
   * Walks the candidate bases and returns the first version whose resource list names this
   * resource. For a candidate it asks the group for its versions, narrows them to the allowed ones
   * and probes them one after another, so the order of bases and versions decides the result. It
   * rejects when no candidate works.
   */
  async getLatestApiPrefixGroup(): Promise<{ apiPrefix: string; apiGroup: string; apiVersionPreferred: string }> {
    const candidates = [...new Set([this.fullApiPathname, this.objectConstructor.apiBase, ...(this.fallbackApiBases ?? [])].filter((each): each is string => Boolean(each)))];

    for (const candidate of candidates) {
      const parsed = parseKubeApi(candidate);

      if (!parsed) continue;

      // One try covers the group request and the probes, so a failing probe also gives up the
      // versions of this candidate not yet tried.
      try {
        const groupPath = `${parsed.apiPrefix}${parsed.apiGroup ? `/${parsed.apiGroup}` : ""}`;
        const versions = toGroupVersions(await this.request.get(groupPath));

        if (!versions) continue;

        // No entry for the group means no restriction; an empty array allows nothing and leads on
        // to the next candidate.
        const allowed = this.allowedUsableVersions?.[parsed.apiGroup];
        const usable = allowed ? versions.filter((entry) => allowed.includes(entry.version)) : versions;

        for (const entry of usable) {
          const resources = await this.request.get<{ resources?: { name: string }[] }>(`${parsed.apiPrefix}/${entry.groupVersion}`);

          if (resources?.resources?.some((resource) => resource.name === parsed.resource)) {
            return { apiPrefix: parsed.apiPrefix, apiGroup: parsed.apiGroup, apiVersionPreferred: entry.version };
          }
        }
      } catch {
        // This candidate is abandoned; the next one is tried.
      }
    }

    throw new Error(`Can't find working API for the Kubernetes resource ${this.apiResource}`);
  }

  /** Whether a request must wait for the check: a list then goes out at once once the version is known. */
  protected get preferredVersionPending(): boolean {
    // With the check off, a fallbackApiBases or allowedUsableVersions option still counts as
    // pending, so that checkPreferredVersion is called and raises its configuration error instead
    // of the request going out.
    return this.doCheckPreferredVersion ? this.apiVersionPreferred === undefined : Boolean(this.fallbackApiBases || this.allowedUsableVersions);
  }

  async checkPreferredVersion(): Promise<void> {
    if (!this.doCheckPreferredVersion && (this.fallbackApiBases || this.allowedUsableVersions)) {
      throw new Error("checkPreferredVersion must be enabled if either fallbackApiBases or allowedUsableVersions are set in KubeApi");
    }

    // Runs until it succeeds once. A failed discovery leaves apiVersionPreferred undefined, so the
    // next request tries again.
    if (this.doCheckPreferredVersion && this.apiVersionPreferred === undefined) {
      const { apiPrefix, apiGroup, apiVersionPreferred } = await this.getLatestApiPrefixGroup();

      runInAction(() => {
        this.apiPrefix = apiPrefix;
        this.apiGroup = apiGroup;
        this.apiVersionPreferred = apiVersionPreferred;
        // Comes last, because computeApiBase reads the three fields set above; the action lets
        // observers see the finished path.
        this.apiBase = this.computeApiBase();
      });
    }
  }

  setResourceVersion(namespace = "", version: string): void {
    this.resourceVersions.set(namespace, version);
  }

  getResourceVersion(namespace = ""): string | undefined {
    return this.resourceVersions.get(namespace);
  }

  /**
   * A list of one object is enough, as parseResponse records the version of the list's metadata,
   * not that of its items.
   */
  async refreshResourceVersion(params?: KubeApiListOptions): Promise<Object[] | null> {
    return this.list(params, { limit: 1 });
  }

  /**
   * Joins selector arrays with commas, the form the API server expects, in the caller's own
   * object: ["x=1", "y=2"] becomes "x=1,y=2". A second pass finds strings and changes nothing.
   */
  normalizeQuery(query: Partial<KubeApiQueryParams> = {}): Partial<KubeApiQueryParams> {
    for (const key of ["labelSelector", "fieldSelector"] as const) {
      const value = query[key];

      if (Array.isArray(value)) {
        query[key] = value.join(",");
      }
    }

    return query;
  }

  /**
   * Undefined and empty differ here: undefined selects "default", while an empty namespace stays
   * empty and addresses all namespaces. A cluster-scoped kind ignores the argument.
   */
  formatUrlForListing(namespace?: string, query?: Partial<KubeApiQueryParams>): string {
    const resourcePath = createKubeApiURL({
      apiPrefix: this.apiPrefix,
      apiVersion: this.apiVersionWithGroup,
      resource: this.apiResource,
      namespace: this.isNamespaced ? namespace ?? "default" : undefined,
    });

    if (!query) {
      return resourcePath;
    }

    return `${resourcePath}?${stringifyQuery(this.normalizeQuery(query))}`;
  }

  formatUrlForNotListing({ name, namespace }: ResourceDescriptor = {}): string {
    // Unlike in a listing, an empty namespace also becomes "default" here, since a single
    // namespaced object cannot live in all namespaces. Without a name the result is the
    // collection's path, which create posts to.
    return createKubeApiURL({
      apiPrefix: this.apiPrefix,
      apiVersion: this.apiVersionWithGroup,
      resource: this.apiResource,
      namespace: this.isNamespaced ? namespace || "default" : undefined,
      name,
    });
  }

  /** @deprecated use formatUrlForListing or formatUrlForNotListing */
  getUrl({ name, namespace }: ResourceDescriptor = {}, query?: Partial<KubeApiQueryParams>): string {
    return query ? this.formatUrlForListing(namespace, query) : this.formatUrlForNotListing({ name, namespace });
  }

  /**
   * Fills a missing or empty selfLink in place; one already present stays. The namespace is taken
   * from the object as it is, with no fallback to "default".
   */
  ensureMetadataSelfLink(metadata: Partial<KubeObjectMetadata>): void {
    if (!metadata.selfLink) {
      metadata.selfLink = createKubeApiURL({
        apiPrefix: this.apiPrefix,
        apiVersion: this.apiVersionWithGroup,
        resource: this.apiResource,
        namespace: metadata.namespace,
        name: metadata.name,
      });
    }
  }

  /**
   * Accepts a list, a single object or a bare array and returns objects of objectConstructor;
   * anything else gives null. Just the list form records a resource version. Callers decide from
   * the shape of the result whether the answer fits their request.
   */
  parseResponse(answer: unknown, namespace = ""): Object | Object[] | null {
    if (!answer) {
      return null;
    }

    const data = emptyItemsAsList(answer);

    if (isJsonApiDataList(data, isPartialJsonApiData)) {
      const { apiVersion, items, metadata } = data;

      // Recorded even if the list has no items, so a watch can start from an empty namespace. The
      // second entry follows the last list of whatever namespace.
      this.setResourceVersion(namespace, metadata.resourceVersion);
      this.setResourceVersion("", metadata.resourceVersion);

      const objects: Object[] = [];

      for (const item of items) {
        if (!item.metadata) continue;

        this.ensureMetadataSelfLink(item.metadata);
        // The item itself becomes the object: no second copy of a large list is kept.
        item.kind = this.kind;
        item.apiVersion = apiVersion;
        objects.push(new this.objectConstructor(item as KubeJsonApiData));
      }

      return objects;
    }

    if (isJsonApiData(data)) {
      this.ensureMetadataSelfLink(data.metadata);

      return new this.objectConstructor(data);
    }

    if (!Array.isArray(data)) {
      return null;
    }

    return data.filter(isJsonApiData).map((each) => {
      this.ensureMetadataSelfLink(each.metadata);

      return new this.objectConstructor(each);
    });
  }

  // A list of another kind (a proxy or a server that answers for some other path) is no empty list
  // of this one, nor is JSON that is no object at all (an array, a number, a text).
  protected assertListOfKind(url: string, data: unknown): void {
    const kind = (data as { kind?: unknown } | null)?.kind;

    if (typeof data === "object" && data !== null && kind === this.kind) {
      throw new Error(`GET multiple request to ${url} returned not an array: one ${this.kind}`);
    }

    // For Pod, the kinds "List" and "PodList" pass. So does an object without a kind, which is
    // left to parseResponse to judge.
    if (typeof data !== "object" || data === null || Array.isArray(data) || (typeof kind === "string" && kind !== "List" && kind !== `${this.kind}List`)) {
      throw new Error(`The answer to the list of ${url} is not a list of ${this.kind} objects`);
    }
  }

  async list({ namespace = "", reqInit }: KubeApiListOptions = {}, query?: Partial<KubeApiQueryParams>): Promise<Object[] | null> {
    if (this.preferredVersionPending) await this.checkPreferredVersion();

    // The namespace defaulted to "" above, so a list without one covers all namespaces rather than
    // "default".
    const url = this.formatUrlForListing(namespace);
    const data = await this.request.get(url, { query }, reqInit);

    this.assertListOfKind(url, data);

    const parsed = this.parseResponse(data, namespace);

    if (Array.isArray(parsed)) return parsed;

    // Not a list: an answer of something between the frame and the API server, never an empty list.
    throw new Error(`The answer to the list of ${url} is not a list of ${this.kind} objects`);
  }

  /**
   * One page of a chunked list: many small answers instead of one that takes seconds to parse. The
   * token names the next page; there is none after the last.
   */
  async listPage({ namespace = "", reqInit }: KubeApiListOptions = {}, query?: Partial<KubeApiQueryParams>): Promise<{ items: Object[]; continueToken?: string; resourceVersion?: string }> {
    if (this.preferredVersionPending) await this.checkPreferredVersion();

    const url = this.formatUrlForListing(namespace);
    const data = await this.request.get(url, { query }, reqInit);

    this.assertListOfKind(url, data);

    const metadata = (data as { metadata?: { continue?: unknown; resourceVersion?: unknown } } | null)?.metadata;
    const continueToken = metadata?.continue;
    const parsed = this.parseResponse(data, namespace);

    if (!Array.isArray(parsed)) {
      throw new Error(`The answer to the list of ${url} is not a list of ${this.kind} objects`);
    }

    return {
      items: parsed,
      continueToken: typeof continueToken === "string" && continueToken ? continueToken : undefined,
      resourceVersion: typeof metadata?.resourceVersion === "string" ? metadata.resourceVersion : undefined,
    };
  }

  /**
   * The list in pages of `limit` objects, following the server's continue token: every page is a
   * small answer to parse, and all pages are of one snapshot, whose resource version is recorded as a
   * whole list's is. A token that has expired starts the list over, once.
   */
  async listInPages({ namespace = "", reqInit }: KubeApiListOptions, { limit, firstLimit = limit, onPage, onRestart }: KubeApiListInPagesOptions<Object>): Promise<void> {
    let token: string | undefined;
    let restarted = false;

    for (;;) {
      let page: { items: Object[]; continueToken?: string; resourceVersion?: string };

      try {
        // firstLimit holds for requests without a token, also after a restart. With limit 500 and
        // firstLimit 50 the requests ask for 50, 500, 500 and so on.
        page = await this.listPage({ namespace, reqInit }, token ? { limit, continue: token } : { limit: firstLimit });
      } catch (error) {
        // A token outlives the server's history only so long; a fresh snapshot is then the only way on.
        if (!token || restarted || !isExpired(error)) throw error;

        restarted = true;
        token = undefined;
        onRestart?.();
        continue;
      }

      // Stands outside the try, so an error thrown by onPage ends the listing and is not taken for
      // an expired token.
      onPage(page.items, page.resourceVersion);
      token = page.continueToken;

      if (!token) return;
    }
  }

  async get(descriptor: ResourceDescriptor = {}, query?: Partial<KubeApiQueryParams>): Promise<Object | null> {
    await this.checkPreferredVersion();

    const url = this.formatUrlForNotListing(descriptor);
    const parsed = this.parseResponse(await this.request.get(url, { query }));

    if (Array.isArray(parsed)) {
      throw new Error(`GET single request to ${url} returned an array: ${describeAnswer(parsed)}`);
    }

    return parsed;
  }

  async create({ name, namespace }: ResourceDescriptor, partialData?: Partial<Data>): Promise<Object | null> {
    await this.checkPreferredVersion();

    // A new object is posted to the collection, so its name goes into the metadata, not the path.
    const url = this.formatUrlForNotListing({ namespace });
    // Object.assign writes the merged result into the caller's partialData, so that object is
    // changed by the call. update does the same with its data.
    const data = Object.assign(partialData ?? {}, mergeDeep(partialData ?? {}, {
      kind: this.kind,
      apiVersion: this.apiVersionWithGroup,
      metadata: { name, namespace },
    }));
    const parsed = this.parseResponse(await this.request.post(url, { data }));

    if (Array.isArray(parsed)) {
      throw new Error(`POST request to ${url} returned an array: ${describeAnswer(parsed)}`);
    }

    return parsed;
  }

  async update({ name, namespace }: ResourceDescriptor, data: Partial<Data>): Promise<Object | null> {
    await this.checkPreferredVersion();

    const url = this.formatUrlForNotListing({ name, namespace });
    const body = Object.assign(data, mergeDeep(data, { metadata: { name, namespace } }));
    const parsed = this.parseResponse(await this.request.put(url, { data: body }));

    if (Array.isArray(parsed)) {
      throw new Error(`PUT request to ${url} returned an array: ${describeAnswer(parsed)}`);
    }

    return parsed;
  }

  async getResourceScale(descriptor: ResourceDescriptor): Promise<unknown> {
    await this.checkPreferredVersion();

    return this.request.get(`${this.formatUrlForNotListing(descriptor)}/scale`);
  }

  async scaleResource(descriptor: ResourceDescriptor, data: { spec: { replicas: number } } & Record<string, unknown>): Promise<unknown> {
    await this.checkPreferredVersion();

    // A merge patch changes just the fields sent, so { spec: { replicas: 3 } } leaves the rest of
    // the scale alone.
    return this.request.patch(`${this.formatUrlForNotListing(descriptor)}/scale`, { data }, {
      headers: { "content-type": patchTypeHeaders.merge },
    });
  }

  /**
   * The content type tells the server how to read data, so its shape must fit strategy: an array
   * of operations for "json", a partial object for the other two. Custom resources do not support
   * the strategic default.
   */
  async patch(descriptor: ResourceDescriptor, data: unknown, strategy: KubeApiPatchType = "strategic"): Promise<Object | null> {
    await this.checkPreferredVersion();

    const url = this.formatUrlForNotListing(descriptor);
    const parsed = this.parseResponse(await this.request.patch(url, { data }, {
      headers: { "content-type": patchTypeHeaders[strategy] },
    }));

    if (Array.isArray(parsed)) {
      throw new Error(`PATCH request to ${url} returned an array: ${describeAnswer(parsed)}`);
    }

    return parsed;
  }

  /**
   * The policy is split off so that it goes into the query and the rest names the object. Without
   * a name the path is the whole collection's, so callers must give one to remove a single object.
   */
  async delete({ propagationPolicy = "Background", ...descriptor }: DeleteResourceDescriptor): Promise<unknown> {
    await this.checkPreferredVersion();

    return this.request.del(this.formatUrlForNotListing(descriptor), { query: { propagationPolicy } });
  }

  evict(descriptor: DeleteResourceDescriptor): Promise<unknown> {
    return this.delete(descriptor);
  }

  /**
   * query is spread last, so a resourceVersion in it overrides the recorded one; this is how watch
   * passes the revision it was given. With nothing recorded the parameter is sent empty.
   */
  getWatchUrl(namespace?: string, query: Partial<KubeApiQueryParams> = {}): string {
    return this.formatUrlForListing(namespace, {
      watch: 1,
      resourceVersion: this.getResourceVersion(namespace),
      ...query,
    });
  }

  /**
   * Keeps the recorded versions in step with the stream, so that a later watch starts after this
   * event. An ERROR event moves nothing. An event without a version throws before either entry is
   * written, and an object without a namespace moves the common entry alone.
   */
  modifyWatchEvent(event: KubeWatchEvent): void {
    if (event.type === "ERROR") {
      return;
    }

    this.ensureMetadataSelfLink(event.object.metadata);

    const { namespace, resourceVersion } = event.object.metadata;

    if (!resourceVersion) {
      throw new Error("watch events failed to return resourceVersion from kube api");
    }

    if (namespace) {
      this.setResourceVersion(namespace, resourceVersion);
    }

    this.setResourceVersion("", resourceVersion);
  }

  /**
   * Starts a watch and returns its disposer at once. No version discovery happens here: the path
   * uses the version known now, so where the check is enabled a request such as list has to finish
   * first. WatchRequest is lent the request, the event bookkeeping and the renewal as functions
   * bound to this instance.
   */
  watch(options: KubeApiWatchOptions = {}): () => void {
    const {
      namespace,
      callback = () => {},
      timeout = 600,
      retry = false,
      watchId = `${this.kind.toLowerCase()}-${this.watchId++}`,
      resourceVersion = this.getResourceVersion(namespace),
    } = options;
    // Renewals hang under this parent; without one of the caller's, the first disposer must still reach them.
    const parent = options.abortController ?? new AbortController();
    const controller = new WrappedAbortController(parent.signal);

    new WatchRequest({
      url: this.getWatchUrl(namespace, resourceVersion === undefined ? {} : { resourceVersion }),
      watchId,
      timeout,
      retry,
      resourceVersion,
      callback,
      controller,
      logger: this.dependencies.logger,
      getResponse: (url, params, init) => this.request.getResponse(url, params, init),
      takeEvent: (event) => this.modifyWatchEvent(event),
      // A renewal is a new watch with the same id, callback and parent, starting from the version
      // handed in. Passing parent as its abortController means its own disposer leaves the parent
      // alone, while the first disposer ends it through the parent.
      renew: (seenVersion) => this.watch({ ...options, abortController: parent, namespace, callback, watchId, resourceVersion: seenVersion, retry: true }),
    }).start();

    return () => {
      controller.abort();

      // A caller's controller may serve other watches and is left alone. The private parent is
      // aborted, which also ends a renewal that the first controller does not cover.
      if (!options.abortController) {
        parent.abort();
      }
    };
  }
}
