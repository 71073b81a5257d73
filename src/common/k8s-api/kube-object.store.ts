import type { JsonApiRequestInit } from "@dravnik/json-api";
import { KubeStatus, type KubeJsonApiData, type KubeObject } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import { computed, makeObservable, observable, observe, runInAction, when } from "mobx";
import type { ClusterContext } from "./cluster-context";
import { ItemStore } from "./item.store";
import { applyWatchEvents } from "./apply-watch-events";
import type { KubeApi, KubeApiQueryParams, KubeWatchEvent, KubeWatchFailure } from "./kube-api";
import { parseKubeApi } from "./kube-api-parse";
import { countNamespaces, countOf, countSplice, holdsOnlyNamespaces, type NamespaceCounts } from "./namespace-counts";
import { createPartialReveal, listCompletely } from "./paged-list";
import { insertSorted } from "./sorted-insertion";

export interface KubeObjectStoreDependencies {
  readonly context: ClusterContext;
  readonly logger: Logger;
}

export interface KubeObjectStoreOptions {
  limit?: number;
  bufferSize?: number;
  /** Lists the whole cluster in pages of this many objects, showing the first pages while the rest arrive. */
  pageSize?: number;
}

export type OnLoadFailure = (error: Error) => void;

export interface KubeObjectStoreLoadingParams {
  namespaces: string[];
  reqInit?: JsonApiRequestInit;
  onLoadFailure?: OnLoadFailure;
}

export interface KubeObjectStoreLoadAllParams extends Partial<KubeObjectStoreLoadingParams> {
  merge?: boolean;
}

export interface KubeObjectStoreReloadAllParams extends KubeObjectStoreLoadAllParams {
  force?: boolean;
}

export interface KubeObjectStoreMergeItemsOptions {
  merge?: boolean;
  updateStore?: boolean;
  sort?: boolean;
  filter?: boolean;
  namespaces?: string[];
}

export interface KubeObjectStoreSubscribeParams {
  onLoadFailure?: OnLoadFailure;
  abortController?: AbortController;
  /**
   * The namespaces of the caller's own load. Without them the store's latest load decides, which
   * another subscription's load of other namespaces may have replaced meanwhile.
   */
  namespaces?: string[];
}

const isResponse = (failure: KubeWatchFailure): failure is { status: number } => (
  typeof failure === "object" && failure !== null && typeof (failure as { status?: unknown }).status === "number" && !(failure instanceof KubeStatus)
);

const isAbortFailure = (failure: KubeWatchFailure) => (
  typeof failure === "object" && failure !== null
  && ((failure as { type?: unknown }).type === "aborted" || (failure as { name?: unknown }).name === "AbortError")
);

const toRevision = (resourceVersion: string | undefined) => {
  const revision = Number(resourceVersion);

  return resourceVersion && Number.isSafeInteger(revision) ? revision : undefined;
};

const gone = 410;
// A page of a large list parses in a few tens of milliseconds, so the window stays responsive while it loads.
const defaultPageSize = 500;

// Events applied in one task at most: a thousand changes to a sorted list of 50,000 take a few tens of milliseconds.
const maxEventsPerUpdate = 1000;

const failureText = (error: Error) => {
  const cause = error.cause as { message?: unknown } | undefined;

  return typeof cause?.message === "string" ? cause.message : String(cause ?? error.message);
};

const retryDelay = 5000;
const reloadDelay = 1000;
// A refusal of the user's rights, as a JSON API error, the body of a refused GET or a response.
const isAccessRefusal = (error: unknown) => {
  const record = (typeof error === "object" && error !== null ? error : {}) as { code?: unknown; status?: unknown; statusCode?: unknown };

  return [record.code, record.status, record.statusCode].some((code) => code === 401 || code === 403);
};

// A list that failed is tried again after 1, 2, 4 ... s, at most every 30 s, while subscribed.
const firstLoadRetryDelay = 1000;
const maxLoadRetryDelay = 30_000;

interface LoadedLists<K> {
  /** The objects of the lists that came whole. */
  items: K[];
  /** The namespaces ("" for the whole cluster) listed whole, and those whose list failed. */
  listed: string[];
  failed: string[];
  clusterWide: boolean;
}

export class KubeObjectStore<K extends KubeObject = KubeObject, A extends KubeApi<K> = KubeApi<K>> extends ItemStore<K> {
  readonly limit: number | undefined;
  readonly bufferSize: number;
  readonly pageSize: number | undefined;
  readonly loadedNamespaces = observable.box<string[] | undefined>(undefined, { deep: false });
  readonly eventsBuffer = observable.array<KubeWatchEvent>([], { deep: false });
  // The objects beyond the buffer size, by uid with their namespace: not held, but counted, so that a
  // list can say how many it does not show instead of losing them silently.
  readonly overflow = observable.map<string, string>({}, { deep: false });
  // The held object of each uid, kept in step with `items`, so that a batch of events costs O(events) lookups.
  protected uidIndex: Map<string, K> | undefined;
  // Whether `items` is in the default order, so that new objects can be merged in instead of sorting everything.
  protected sortedByDefault = false;
  protected replacingSorted = false;
  // Set while changes are applied in place at their sorted positions: the order holds, the index follows each change.
  protected keepingOrder = false;
  protected countedByCaller = false;
  // How many held objects each namespace has ("" for none), kept in step with `items`.
  protected readonly heldNamespaces: NamespaceCounts = new Map();
  protected loadsRunning = 0;
  protected readonly listRevisions = new Map<string, string>();

  constructor(readonly dependencies: KubeObjectStoreDependencies, readonly api: A, options: KubeObjectStoreOptions = {}) {
    super();
    this.limit = options.limit;
    this.bufferSize = options.bufferSize ?? 50_000;
    // A fixed limit asks for that many objects once; otherwise large lists come in pages.
    this.pageSize = options.limit ? undefined : options.pageSize ?? defaultPageSize;

    makeObservable(this, { contextItems: computed });
    observe(this.items, (change) => {
      if (this.countedByCaller) {
        // The caller counts what changed.
      } else if (change.type === "splice") {
        countSplice(this.heldNamespaces, change.removed, change.added);
      } else {
        countSplice(this.heldNamespaces, [change.oldValue], [change.newValue]);
      }

      if (this.replacingSorted) return;
      if (!this.keepingOrder) this.sortedByDefault = false;

      const index = this.uidIndex;

      if (!index) return;

      const removed = change.type === "splice" ? change.removed : [change.oldValue];
      const added = change.type === "splice" ? change.added : [change.newValue];

      if (removed.length + added.length > 1000) {
        this.uidIndex = undefined;

        return;
      }

      for (const item of removed) {
        if (index.get(item.getId()) === item) index.delete(item.getId());
      }

      for (const item of added) index.set(item.getId(), item);
    });
    this.bindWatchEventsUpdater();
  }

  get context(): ClusterContext {
    return this.dependencies.context;
  }

  get contextItems(): K[] {
    const namespaces = new Set(this.context.contextNamespaces);

    // Mostly every held object is in the selection: a copy, without a call per object.
    if (holdsOnlyNamespaces(this.heldNamespaces, namespaces)) return this.items.slice();

    return this.items.filter((item) => {
      const namespace = item.getNs();

      return !namespace || namespaces.has(namespace);
    });
  }

  get query(): Partial<KubeApiQueryParams> | undefined {
    return this.limit ? { limit: this.limit } : undefined;
  }

  override getTotalCount(): number {
    return this.contextItems.length;
  }

  /** How many objects of these namespaces (and without one) the store counts but does not hold. */
  getOverflowCount(namespaces: string[]): number {
    if (this.overflow.size === 0) return 0;

    const wanted = new Set(namespaces);
    let count = 0;

    for (const namespace of this.overflow.values()) {
      if (!namespace || wanted.has(namespace)) count += 1;
    }

    return count;
  }

  // Keeps the newest objects up to the buffer size; the rest are counted as overflow.
  protected capToBufferSize(items: K[]): K[] {
    if (items.length <= this.bufferSize) return items;

    const newestFirst = items.slice().sort((left, right) => right.getCreationTimestamp() - left.getCreationTimestamp());
    const left = new Set(newestFirst.slice(this.bufferSize));

    for (const item of left) this.overflow.set(item.getId(), item.getNs());
    this.dependencies.logger.warn(`[KUBE-STORE]: ${left.size} objects of ${this.api.apiBase} are beyond the buffer size of ${this.bufferSize}, counted but not held`);

    return items.filter((item) => !left.has(item));
  }

  getAllByNs(namespaces: string | string[], strict = false): K[] {
    const list = [namespaces].flat();

    if (list.length === 0) {
      return strict ? [] : this.items.slice();
    }

    return this.items.filter((item) => list.includes(item.getNs()));
  }

  protected getUidIndex(): Map<string, K> {
    if (!this.uidIndex) {
      const items = this.items.slice();

      this.uidIndex = new Map();
      for (let position = items.length - 1; position >= 0; position--) {
        this.uidIndex.set(items[position].getId(), items[position]);
      }
    }

    return this.uidIndex;
  }

  // Replaces the list with one in the default order; the caller keeps the uid index in step, and the
  // namespace counts too where it names what the list lost and gained.
  protected replaceSorted(items: K[], changed?: { removed: K[]; added: K[] }): void {
    this.replacingSorted = true;
    this.countedByCaller = Boolean(changed);

    try {
      this.items.replace(items);
    } finally {
      this.replacingSorted = false;
      this.countedByCaller = false;
    }

    if (changed) {
      countNamespaces(this.heldNamespaces, changed.removed, -1);
      countNamespaces(this.heldNamespaces, changed.added, 1);
    }

    this.sortedByDefault = true;
  }

  getById(id: string): K | undefined {
    return this.getUidIndex().get(id);
  }

  override getByName(name: string, namespace?: string): K | undefined {
    return this.items.find((item) => item.getName() === name && (!namespace || item.getNs() === namespace));
  }

  getByPath(path: string): K | undefined {
    return this.items.find((item) => item.selfLink === path);
  }

  getByLabel(labels: string[] | Partial<Record<string, string>>): K[] {
    if (Array.isArray(labels)) {
      return this.items.filter((item) => {
        const itemLabels = item.getLabels();

        return labels.every((label) => itemLabels.includes(label));
      });
    }

    return this.items.filter((item) => {
      const itemLabels = item.metadata.labels ?? {};

      return Object.entries(labels).every(([key, value]) => itemLabels[key] === value);
    });
  }

  protected loadFailure(error: unknown): Error {
    return new Error(`Failed to load ${this.api.apiBase}`, { cause: error });
  }

  protected filterItemsOnLoad(items: K[]): K[] {
    return items;
  }

  /** The resource version of the latest complete list of a namespace ("" for the whole cluster); none while its latest list failed. */
  getListRevision(namespace = ""): string | undefined {
    return this.listRevisions.get(namespace);
  }

  // @ts-expect-error a Kubernetes store loads by namespace, not through a caller's request
  override async loadItems(params: KubeObjectStoreLoadingParams): Promise<K[]> {
    return (await this.loadLists(params)).items;
  }

  // Each list of a load (one per namespace, or one of the whole cluster) enters the store only whole. The
  // pages shown while it runs are taken back when it fails, and its namespace keeps what it held before.
  protected async loadLists({ namespaces, reqInit, onLoadFailure }: KubeObjectStoreLoadingParams): Promise<LoadedLists<K>> {
    const isLoadingAll = this.context.isLoadingAll(namespaces);
    const clusterWide = !this.api.isNamespaced || isLoadingAll;
    const scopes = clusterWide ? [""] : namespaces;
    // A load cancelled on purpose (the selection changed) is no failure to report.
    const reportable = () => onLoadFailure && !reqInit?.signal?.aborted ? onLoadFailure : undefined;
    let before: K[] | undefined;
    const reveal = createPartialReveal<K>((fresh) => {
      if (reqInit?.signal?.aborted) return;

      before ??= this.items.slice();
      this.showPartialLoad(fresh);
    });
    const pageSize = this.pageSize;

    if (this.api.isNamespaced) {
      runInAction(() => this.loadedNamespaces.set(clusterWide ? [] : namespaces));
    }

    try {
      const results = await Promise.allSettled(scopes.map((namespace) => listCompletely(this.api, namespace, { reqInit, query: this.query, pageSize, reveal })));
      const loaded: LoadedLists<K> = { items: [], listed: [], failed: [], clusterWide };

      reveal.finish();

      for (const [position, result] of results.entries()) {
        const scope = scopes[position];

        if (result.status === "fulfilled") {
          loaded.items = loaded.items.concat(result.value.items);
          loaded.listed.push(scope);
          if (result.value.revision !== undefined) this.listRevisions.set(scope, result.value.revision);
          else this.listRevisions.delete(scope);
          continue;
        }

        this.listRevisions.delete(scope);
        loaded.failed.push(scope);

        if (before && !reqInit?.signal?.aborted) this.restoreList(scope, before);
        // What the user may no longer list, the store no longer shows.
        if (isAccessRefusal(result.reason) && !reqInit?.signal?.aborted) this.dropList(scope);

        const report = reportable();

        if (!report) throw result.reason;

        report(this.loadFailure(result.reason));
      }

      return loaded;
    } finally {
      reveal.end();
    }
  }

  protected dropList(scope: string): void {
    if (scope) this.mergeItems([], { namespaces: [scope] });
    else this.mergeItems([], { merge: false });
  }

  // What a namespace ("" for all) held before a load whose list of it failed, back in place.
  protected restoreList(scope: string, before: K[]): void {
    if (scope) this.mergeItems(before.filter((item) => item.getNs() === scope), { namespaces: [scope] });
    else this.mergeItems(before, { merge: false });
  }

  // What a load has brought so far, shown before it ends: the held objects with their loaded versions,
  // and the new ones. A sorted list takes the few new objects in without sorting everything again; the
  // load's own merge then settles the list.
  protected showPartialLoad(fresh: K[]): void {
    const index = this.getUidIndex();
    const freshIds = new Set<string>();
    let replacesHeld = false;

    for (const item of fresh) {
      freshIds.add(item.getId());
      replacesHeld ||= index.has(item.getId());
    }

    // A first load holds none of them yet: nothing to take out.
    const kept = replacesHeld ? this.items.filter((item) => !freshIds.has(item.getId())) : this.items.slice();

    if (!this.sortedByDefault || kept.length + fresh.length > this.bufferSize) {
      this.mergeItems(kept.concat(fresh), { merge: false });

      return;
    }

    const items = insertSorted(kept, this.sortItems(fresh), this.defaultSorting);
    const removed = replacesHeld ? fresh.flatMap((item) => index.get(item.getId()) ?? []) : [];

    runInAction(() => this.replaceSorted(items, { removed, added: fresh }));

    for (const item of fresh) index.set(item.getId(), item);
  }

  protected setLoading(delta: 1 | -1): void {
    this.loadsRunning = Math.max(0, this.loadsRunning + delta);
    runInAction(() => { this.isLoading = this.loadsRunning > 0; });
  }

  async loadAll({ namespaces = this.context.contextNamespaces, merge = true, reqInit, onLoadFailure }: KubeObjectStoreLoadAllParams = {}): Promise<K[] | undefined> {
    this.setLoading(1);

    try {
      const { items, listed, failed, clusterWide } = await this.loadLists({ namespaces, reqInit, onLoadFailure });

      if (reqInit?.signal?.aborted) {
        return undefined;
      }

      this.dropEventsOlderThanLoad(listed, clusterWide);

      if (failed.length === 0 || listed.length > 0) {
        // A list of the whole cluster replaces everything, also the namespaces beyond those asked for.
        const merging = merge && !(clusterWide && this.api.isNamespaced);
        // Without merging, a namespace whose list failed keeps what it held.
        const failedHeld = merging || failed.length === 0 ? [] : this.getAllByNs(failed, true);
        const merged = failedHeld.length > 0 ? items.concat(failedHeld) : items;

        // Its pages shown while it ran, a long list is in place already: sorting it all again would freeze the window.
        if (!this.showsAlready(merged, merging && this.api.isNamespaced ? listed : undefined)) {
          this.mergeItems(merged, { merge: merging, namespaces: listed });
        }
      }

      runInAction(() => {
        this.isLoaded = true;
        this.failedLoading = false;
      });

      return items;
    } catch (error) {
      if (reqInit?.signal?.aborted) {
        return undefined;
      }

      console.warn("[KubeObjectStore] loadAll failed", this.api.apiBase, error);
      this.resetOnError(error);
      runInAction(() => { this.failedLoading = true; });

      return undefined;
    } finally {
      this.setLoading(-1);
    }
  }

  // Whether the list holds exactly these objects, in order, where they replace those of `namespaces` (all without).
  protected showsAlready(loaded: K[], namespaces?: string[]): boolean {
    if (!this.sortedByDefault || this.overflow.size > 0 || loaded.length === 0) return false;
    if (Object.getPrototypeOf(this).filterItemsOnLoad !== KubeObjectStore.prototype.filterItemsOnLoad) return false;

    const replaced = namespaces ? countOf(this.heldNamespaces, namespaces) : this.items.length;

    if (replaced !== loaded.length) return false;

    const index = this.getUidIndex();

    return loaded.every((item) => index.get(item.getId()) === item);
  }

  // Buffered events that the fresh list already contains would otherwise roll objects back.
  protected dropEventsOlderThanLoad(namespaces: string[], loadedAll: boolean): void {
    if (this.eventsBuffer.length === 0 || namespaces.length === 0) return;

    const listRevision = (namespace: string) => toRevision(this.getListRevision(loadedAll ? "" : namespace));
    const wanted = new Set(namespaces);
    const fresh = this.eventsBuffer.filter((event) => {
      const metadata = event.object?.metadata;

      if (!metadata || (!loadedAll && !wanted.has(metadata.namespace ?? ""))) return true;

      const eventRevision = toRevision(metadata.resourceVersion);
      const revision = listRevision(metadata.namespace ?? "");

      return eventRevision === undefined || revision === undefined || eventRevision > revision;
    });

    if (fresh.length !== this.eventsBuffer.length) {
      runInAction(() => this.eventsBuffer.replace(fresh));
    }
  }

  async reloadAll({ force = false, ...options }: KubeObjectStoreReloadAllParams = {}): Promise<K[] | undefined> {
    if (this.isLoading || (this.isLoaded && !force)) {
      return undefined;
    }

    return this.loadAll(options);
  }

  mergeItems(partialItems: K[], { merge = true, updateStore = true, sort = true, filter = true, namespaces = [] }: KubeObjectStoreMergeItemsOptions = {}): K[] {
    let items = partialItems;

    if (merge && this.api.isNamespaced) {
      const replaced = new Set(namespaces);

      items = this.items.filter((item) => !replaced.has(item.getNs())).concat(partialItems);
    }

    if (filter) items = this.filterItemsOnLoad(items);
    if (sort) items = this.sortItems(items);

    if (updateStore) {
      runInAction(() => {
        if (!merge || !this.api.isNamespaced) {
          this.overflow.clear();
        } else {
          const replaced = new Set(namespaces);

          for (const [uid, namespace] of this.overflow) if (replaced.has(namespace)) this.overflow.delete(uid);
        }

        items = this.capToBufferSize(items);
        this.items.replace(items);
      });
      this.sortedByDefault = sort;
    }

    return items;
  }

  resetOnError(error: unknown): void {
    if (error) this.reset();
  }

  override async loadItem(params: { name: string; namespace?: string }): Promise<K | null> {
    return this.api.get(params);
  }

  async load(params: { name: string; namespace?: string }): Promise<K> {
    const existing = this.getByName(params.name, params.namespace);

    if (existing) return existing;

    const item = await this.loadItem(params);

    if (!item) throw new Error("Failed to load item from kube");

    runInAction(() => this.items.replace(this.sortItems([...this.items, item])));

    return item;
  }

  async loadFromPath(resourcePath: string): Promise<K> {
    const parsed = parseKubeApi(resourcePath);

    if (!parsed) throw new Error("resourcePath must be a valid kube api");
    if (!parsed.name) throw new Error("name must be part of resourcePath");

    return this.load({ name: parsed.name, namespace: parsed.namespace });
  }

  // @ts-expect-error a Kubernetes store creates through its API, not through a caller's request
  override async createItem(params: { name: string; namespace?: string }, data?: Partial<KubeJsonApiData>): Promise<K | null> {
    return this.api.create(params, data);
  }

  async create(params: { name: string; namespace?: string }, data?: Partial<KubeJsonApiData>): Promise<K> {
    const item = await this.createItem(params, data);

    if (!item) throw new Error("Failed to create item from kube");

    runInAction(() => this.items.replace(this.sortItems([...this.items, item])));

    return item;
  }

  protected describe(item: K): string {
    return `${item.getScopedName()} of ${item.kind} ${item.apiVersion}`;
  }

  async update(item: K, data: Partial<KubeJsonApiData>): Promise<K> {
    const updated = await this.api.update({ name: item.getName(), namespace: item.getNs() }, data);

    if (!updated) throw new Error(`Failed to update ${this.describe(item)}`);

    return this.postUpdate(updated);
  }

  async patch(item: K, patch: unknown[]): Promise<K> {
    const patched = await this.api.patch({ name: item.getName(), namespace: item.getNs() }, patch, "json");

    if (!patched) throw new Error(`Failed to patch ${this.describe(item)}`);

    return this.postUpdate(patched);
  }

  postUpdate(newItem: K): K {
    runInAction(() => {
      const held = this.getUidIndex().get(newItem.getId());
      const position = held ? this.items.indexOf(held) : -1;

      if (position < 0) this.items.push(newItem);
      else this.items[position] = newItem;
    });

    return newItem;
  }

  async remove(item: K): Promise<void> {
    await this.api.evict({ name: item.getName(), namespace: item.getNs() });
    runInAction(() => this.selectedItemsIds.delete(item.getId()));
  }

  async removeSelectedItems(): Promise<void> {
    await this.removeItems(this.selectedItems);
  }

  async removeItems(items: K[]): Promise<void> {
    await Promise.all(items.map(this.remove));
  }

  subscribe({ onLoadFailure, abortController = new AbortController(), namespaces: loaded }: KubeObjectStoreSubscribeParams = {}): () => void {
    if (this.api.isNamespaced) {
      void (async () => {
        try {
          const namespaces = loaded
            ? (this.context.isLoadingAll(loaded) ? [] : loaded)
            : await this.whenNamespacesLoaded(abortController.signal);

          if (this.context.isGlobalWatchEnabled() && namespaces.length === 0) {
            this.watchNamespace("", abortController, { onLoadFailure });
          } else {
            for (const namespace of namespaces) {
              this.watchNamespace(namespace, abortController, { onLoadFailure });
            }
          }
        } catch (error) {
          console.error(`[KUBE-OBJECT-STORE]: failed to subscribe to ${this.api.apiBase}`, error);
        }
      })();
    } else {
      this.watchNamespace("", abortController, { onLoadFailure });
    }

    return () => abortController.abort();
  }

  protected whenNamespacesLoaded(signal: AbortSignal): Promise<string[]> {
    if (signal.aborted) {
      return Promise.reject(new Error("subscription was aborted before the store was loaded"));
    }

    const loaded = when(() => this.loadedNamespaces.get() !== undefined);
    const onAbort = () => loaded.cancel();

    signal.addEventListener("abort", onAbort, { once: true });

    return loaded.then(
      () => {
        signal.removeEventListener("abort", onAbort);

        return this.loadedNamespaces.get() as string[];
      },
      () => { throw new Error("subscription was aborted before the store was loaded"); },
    );
  }

  watchNamespace(namespace: string, abortController: AbortController, { onLoadFailure }: { onLoadFailure?: OnLoadFailure } = {}): void {
    const { signal } = abortController;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failedLoads = 0;

    const schedule = (delay: number, next: () => void) => {
      clearTimeout(timer);
      timer = setTimeout(next, delay);
    };

    const startWatch = () => {
      if (signal.aborted) return;

      this.api.watch({ namespace, abortController, callback });
    };

    // Without a list there is nothing to watch from: the list is tried again, ever less often.
    const retryLoad = () => {
      const delay = Math.min(firstLoadRetryDelay * 2 ** failedLoads, maxLoadRetryDelay);

      failedLoads += 1;
      schedule(delay, reloadThenWatch);
    };

    // A retry that fails the same way is not reported again: the page already says so.
    let lastReported: string | undefined;
    let loadFailed = false;
    const reportFailure = onLoadFailure && ((error: Error) => {
      const text = failureText(error);

      loadFailed = true;
      if (text === lastReported) return;
      lastReported = text;
      onLoadFailure(error);
    });

    // A fresh list, and a watch from its resource version: no update is lost.
    const reloadThenWatch = () => {
      loadFailed = false;

      const reload = namespace
        ? this.loadAll({ namespaces: [namespace], reqInit: { signal }, onLoadFailure: reportFailure })
        : this.loadAll({ merge: false, reqInit: { signal }, onLoadFailure: reportFailure });

      void reload.then((loaded) => {
        if (signal.aborted) return;

        // An old resource version is no reason to watch after a list that failed (rights taken away).
        if (loaded === undefined || loadFailed || this.getListRevision(namespace) === undefined) {
          retryLoad();
        } else {
          lastReported = undefined;
          startWatch();
        }
      });
    };

    const callback = (event: KubeWatchEvent | null, failure: KubeWatchFailure | null) => {
      if (signal.aborted) return;

      if (failure) {
        if (isAbortFailure(failure)) return;

        const code = isResponse(failure) ? failure.status : failure instanceof KubeStatus ? failure.code : undefined;

        if (code === 404 && isResponse(failure)) return;
        if (code === gone) return schedule(reloadDelay, reloadThenWatch);
        // Refused credentials or rights: a fresh list tells the page why, tried again ever less often.
        if (code === 401 || code === 403) return retryLoad();

        // A store that lost its list (a failed reload) gets it back first, so that its watch is not left dead.
        return schedule(retryDelay, this.isLoaded ? startWatch : reloadThenWatch);
      }

      // Only a watch that brings events has proven itself: one that the server keeps refusing backs off.
      failedLoads = 0;

      if (event && this.isLoaded) {
        this.eventsBuffer.push(event);
      }
    };

    signal.addEventListener("abort", () => clearTimeout(timer), { once: true });

    if (this.getListRevision(namespace) === undefined) retryLoad();
    else startWatch();
  }

  bindWatchEventsUpdater(delay = 1000): void {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const schedule = (after: number) => {
      timer = setTimeout(() => {
        // A long burst goes in parts, each in a task of its own, so that the window is never held for long.
        this.updateFromEventsBuffer(maxEventsPerUpdate);
        timer = undefined;
        if (this.eventsBuffer.length > 0) schedule(0);
      }, after);
    };

    observe(this.eventsBuffer, () => {
      if (timer === undefined && this.eventsBuffer.length > 0) schedule(delay);
    });
  }

  /** Applies the buffered events, or the first `limit` of them. */
  updateFromEventsBuffer(limit = Infinity): void {
    if (this.eventsBuffer.length === 0) return;

    const { logger } = this.dependencies;

    runInAction(() => {
      const events = this.eventsBuffer.splice(0, Math.min(limit, this.eventsBuffer.length));
      const index = this.getUidIndex();
      const { outcome, overflowed, forgotten, skipped, failed } = applyWatchEvents({
        held: this.items.slice(),
        index,
        sorted: this.sortedByDefault,
        overflow: this.overflow,
        events,
        create: (data) => new this.api.objectConstructor(data),
        keyOf: this.defaultSorting,
        sort: (items) => this.sortItems(items),
        bufferSize: this.bufferSize,
      });

      for (const event of skipped) {
        logger.warn("[KUBE-STORE]: watch event did not have defined .metadata.uid, skipping", { type: event.type, kind: event.object?.kind, name: event.object?.metadata?.name });
      }

      for (const { event, error } of failed) {
        logger.error("[KUBE-STORE]: failed to handle event from watch buffer", error, { type: event.type, name: event.object?.metadata?.name });
      }

      for (const uid of forgotten) this.overflow.delete(uid);

      if (outcome.kind === "edits") {
        this.keepingOrder = true;

        try {
          for (const { at, remove, insert } of outcome.edits) {
            if (remove === 1 && insert) this.items[at] = insert;
            else if (insert) this.items.splice(at, remove, insert);
            else this.items.splice(at, remove);
          }
        } finally {
          this.keepingOrder = false;
        }
      } else if (outcome.kind === "replaced") {
        if (overflowed.length > 0) {
          for (const item of overflowed) this.overflow.set(item.getId(), item.getNs());
          logger.warn(`[KUBE-STORE]: ${overflowed.length} objects of ${this.api.apiBase} beyond the buffer size of ${this.bufferSize} are counted but not held`);
        }

        this.replaceSorted(outcome.items);

        for (const [held, change] of outcome.changes) {
          if (change) index.set(held.getId(), change);
          else index.delete(held.getId());
        }

        for (const item of outcome.added) index.set(item.getId(), item);
        // Last: a dropped object may be one that this batch replaced.
        for (const item of overflowed) index.delete(item.getId());
      }
    });
  }
}
