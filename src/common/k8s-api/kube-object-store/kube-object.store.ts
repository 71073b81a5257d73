import type { JsonApiRequestInit } from "@dravnik/json-api";
import type { KubeJsonApiData, KubeObject } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import { computed, makeObservable, observable, observe, runInAction } from "mobx";
import type { ClusterContext } from "../cluster-context";
import { bindMethods, SelectableItems } from "../item-selection";
import { applyWatchEvents, eventsNewerThanLists, type ListEdit } from "./apply-watch-events";
import type { KubeApi, KubeApiQueryParams, KubeWatchEvent } from "../kube-api/kube-api";
import { parseKubeApi } from "../kube-api/kube-api-parse";
import { countNamespaces, countOf, countSplice, holdsOnlyNamespaces, type NamespaceCounts } from "./namespace-counts";
import { createPartialReveal, listCompletely, withRevealed } from "./paged-list";
import { sortItemsBy, type SortingKey, type SortOrder } from "../sort-items";
import { keepNamespaceCurrent, keepStoreCurrent } from "./store-list-life";
import { followInIndex, indexByUid } from "./uid-index";

export interface KubeObjectStoreDependencies {
  readonly context: ClusterContext;
  readonly logger: Logger;
}

export interface KubeObjectStoreOptions {
  limit?: number;
  bufferSize?: number;
  /** Lists the whole cluster in pages of this many objects, showing the first pages while the rest arrive. */
  pageSize?: number;
  /** A smaller first page, for a list whose first screen should come as soon as can be. */
  firstPageSize?: number;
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
  /** Once the lists are complete again after a failure. */
  onListsComplete?: () => void;
  abortController?: AbortController;
  /**
   * The namespaces of the caller's own load. Without them the store's latest load decides, which
   * another subscription's load of other namespaces may have replaced meanwhile.
   */
  namespaces?: string[];
}

// A page of a large list parses in a few tens of milliseconds, so the window stays responsive while it loads.
const defaultPageSize = 500;

// Events applied in one task at most: a thousand changes to a sorted list of 50,000 take a few tens of milliseconds.
const maxEventsPerUpdate = 1000;

// A refusal of the user's rights, as a JSON API error, the body of a refused GET or a response.
const isAccessRefusal = (error: unknown) => {
  const record = (typeof error === "object" && error !== null ? error : {}) as { code?: unknown; status?: unknown; statusCode?: unknown };

  return [record.code, record.status, record.statusCode].some((code) => code === 401 || code === 403);
};

interface LoadedLists<K> {
  /** The objects of the lists that came whole. */
  items: K[];
  /** The namespaces ("" for the whole cluster) listed whole, and those whose list failed. */
  listed: string[];
  failed: string[];
  clusterWide: boolean;
}

/**
 * The objects of one kind in the hosted cluster, as an observable list in the default order (by name),
 * with the selection of a list page. It holds what complete lists and watch events bring; when and what
 * it lists and watches is decided by `KubeWatchApi`.
 */
export class KubeObjectStore<K extends KubeObject = KubeObject, A extends KubeApi<K> = KubeApi<K>> extends SelectableItems<K> {
  defaultSorting: SortingKey<K> = (item) => item.getName();
  failedLoading = false;
  isLoading = false;
  isLoaded = false;
  readonly limit: number | undefined;
  readonly bufferSize: number;
  readonly pageSize: number | undefined;
  readonly firstPageSize: number | undefined;
  readonly loadedNamespaces = observable.box<string[] | undefined>(undefined, { deep: false });
  readonly eventsBuffer = observable.array<KubeWatchEvent>([], { deep: false });
  // The objects beyond the buffer size, by uid with their namespace: not held, but counted, so that a
  // list can say how many it does not show instead of losing them silently.
  readonly overflow = observable.map<string, string>({}, { deep: false });
  readonly watchedScopes = observable.map<string, number>({}, { deep: false });
  // Where the user may list but not watch: kept current by listing again, which the list page tells.
  readonly polledScopes = observable.map<string, number>({}, { deep: false });
  // The held object of each uid, kept in step with `items`, so that a batch of events costs O(events) lookups.
  protected uidIndex: Map<string, K> | undefined;
  // Whether `items` is in the default order, so that new objects can be merged in instead of sorting everything.
  protected sortedByDefault = false;
  // Set while one of the store's write operations changes `items`: each keeps the derived state itself.
  private writingItems = false;
  // How many held objects each namespace has ("" for none), kept in step with `items`.
  protected readonly heldNamespaces: NamespaceCounts = new Map();
  protected loadsRunning = 0;
  protected readonly listRevisions = new Map<string, string>();
  // The namespaces whose latest list failed: the whole cluster's older list does not stand for them.
  protected readonly unlisted = new Set<string>();

  constructor(readonly dependencies: KubeObjectStoreDependencies, readonly api: A, options: KubeObjectStoreOptions = {}) {
    super();
    this.limit = options.limit;
    this.bufferSize = options.bufferSize ?? 50_000;
    // A fixed limit asks for that many objects once; otherwise large lists come in pages.
    this.pageSize = options.limit ? undefined : options.pageSize ?? defaultPageSize;
    this.firstPageSize = this.pageSize && options.firstPageSize ? Math.min(options.firstPageSize, this.pageSize) : undefined;

    makeObservable(this, {
      failedLoading: observable,
      isLoading: observable,
      isLoaded: observable,
      selectedItems: computed,
      contextItems: computed,
    });
    // Writes from elsewhere (an extension's store, a test) are followed here.
    observe(this.items, (change) => {
      if (this.writingItems) return;

      if (change.type === "splice") this.follow(change.removed, change.added, { keepsOrder: false });
      else this.follow([change.oldValue], [change.newValue], { keepsOrder: false });
    });
    bindMethods(this);
    this.bindWatchEventsUpdater();
  }

  get context(): ClusterContext {
    return this.dependencies.context;
  }

  getIndexById(id: string): number {
    const held = this.getById(id);

    return held ? this.items.indexOf(held) : -1;
  }

  sortItems(items: readonly K[] = this.items, sorting: SortingKey<K>[] = [this.defaultSorting], order?: SortOrder): K[] {
    return sortItemsBy(items, sorting, order);
  }

  [Symbol.iterator](): IterableIterator<K> {
    return this.items.values();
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

  getTotalCount(): number {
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
    this.uidIndex ??= indexByUid(this.items.slice());

    return this.uidIndex;
  }

  // The write operations on `items`. Each says what becomes of the uid index, the namespace counts and
  // the default order, so that none of them costs a walk of a long list it does not need.

  // Keeps the namespace counts and the uid index in step with a change; the order is lost unless kept.
  private follow(removed: readonly K[], added: readonly K[], { keepsOrder }: { keepsOrder: boolean }): void {
    countSplice(this.heldNamespaces, removed, added);
    if (!keepsOrder) this.sortedByDefault = false;
    if (this.uidIndex && !followInIndex(this.uidIndex, removed, added)) this.uidIndex = undefined;
  }

  private write<T>(change: () => T): T {
    this.writingItems = true;

    try {
      return change();
    } finally {
      this.writingItems = false;
    }
  }

  /** Replaces the whole list; `sorted` tells whether the new one is in the default order. */
  protected replaceItems(items: K[], { sorted }: { sorted: boolean }): void {
    const removed = this.write(() => this.items.replace(items));

    this.follow(removed, items, { keepsOrder: false });
    this.sortedByDefault = sorted;
  }

  // Replaces the list with one in the default order; the caller keeps the uid index in step, and the
  // namespace counts too where it names what the list lost and gained.
  protected replaceSorted(items: K[], changed?: { removed: K[]; added: K[] }): void {
    const removed = this.write(() => this.items.replace(items));

    if (changed) {
      countNamespaces(this.heldNamespaces, changed.removed, -1);
      countNamespaces(this.heldNamespaces, changed.added, 1);
    } else {
      countSplice(this.heldNamespaces, removed, items);
    }

    this.sortedByDefault = true;
  }

  // Changes at their sorted positions: the order holds, the index and the counts follow each one.
  protected editSorted(edits: readonly ListEdit<K>[]): void {
    for (const { at, remove, insert } of edits) {
      if (remove === 1 && insert) {
        const replaced = this.items[at];

        this.write(() => { this.items[at] = insert; });
        this.follow([replaced], [insert], { keepsOrder: true });
      } else {
        const removed = this.write(() => (insert ? this.items.splice(at, remove, insert) : this.items.splice(at, remove)));

        this.follow(removed, insert ? [insert] : [], { keepsOrder: true });
      }
    }
  }

  /** Puts an object in the place of the one at `position`, or at the end for -1; the order is not kept. */
  protected putItem(item: K, position: number): void {
    if (position < 0) {
      this.write(() => this.items.push(item));
      this.follow([], [item], { keepsOrder: false });

      return;
    }

    const replaced = this.items[position];

    // The same object again is no change.
    if (replaced === item) return;

    this.write(() => { this.items[position] = item; });
    this.follow([replaced], [item], { keepsOrder: false });
  }

  protected removeItemAt(position: number): void {
    const removed = this.write(() => this.items.splice(position, 1));

    this.follow(removed, [], { keepsOrder: false });
  }

  getById(id: string): K | undefined {
    return this.getUidIndex().get(id);
  }

  getByName(name: string, namespace?: string): K | undefined {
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

  /**
   * The resource version of the latest complete list that brought a namespace's objects ("" for the whole
   * cluster): its own, or else the whole cluster's; none while its latest list failed. A watch of the
   * namespace goes on from it.
   */
  getListRevision(namespace = ""): string | undefined {
    if (this.unlisted.has(namespace)) return undefined;

    return this.listRevisions.get(namespace) ?? (namespace ? this.listRevisions.get("") : undefined);
  }

  protected recordList(scope: string, revision: string | undefined): void {
    // A list of the whole cluster replaced what every namespace held.
    if (scope === "") {
      this.listRevisions.clear();
      this.unlisted.clear();
    }

    this.unlisted.delete(scope);
    if (revision !== undefined) this.listRevisions.set(scope, revision);
    else this.listRevisions.delete(scope);
  }

  protected recordFailedList(scope: string): void {
    this.listRevisions.delete(scope);
    if (scope) this.unlisted.add(scope);
  }

  async loadItems(params: KubeObjectStoreLoadingParams): Promise<K[]> {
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
      const results = await Promise.allSettled(scopes.map((namespace) => listCompletely(this.api, namespace, { reqInit, query: this.query, pageSize, firstPageSize: this.firstPageSize, reveal })));
      const loaded: LoadedLists<K> = { items: [], listed: [], failed: [], clusterWide };

      reveal.finish();

      for (const [position, result] of results.entries()) {
        const scope = scopes[position];

        if (result.status === "fulfilled") {
          loaded.items = loaded.items.concat(result.value.items);
          loaded.listed.push(scope);
          this.recordList(scope, result.value.revision);
          continue;
        }

        this.recordFailedList(scope);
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
    if (!this.sortedByDefault) {
      const freshIds = new Set(fresh.map((item) => item.getId()));

      this.mergeItems(this.items.filter((item) => !freshIds.has(item.getId())).concat(fresh), { merge: false });

      return;
    }

    const index = this.getUidIndex();
    const { items, removed } = withRevealed(this.items.slice(), fresh, index, this.defaultSorting, (objects) => this.sortItems(objects));

    // Past the buffer size the merge decides what is held.
    if (items.length > this.bufferSize) {
      this.mergeItems(items, { merge: false });

      return;
    }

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

      // To the console only: the frame's log file does not take a store's failed loads.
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
    // The pages shown while it ran were not filtered: a store that filters what a load brings needs its merge.
    if (this.filterItemsOnLoad(loaded) !== loaded) return false;

    const replaced = namespaces ? countOf(this.heldNamespaces, namespaces) : this.items.length;

    if (replaced !== loaded.length) return false;

    const index = this.getUidIndex();

    return loaded.every((item) => index.get(item.getId()) === item);
  }

  // Buffered events that the fresh list already contains would otherwise roll objects back.
  protected dropEventsOlderThanLoad(listed: string[], clusterWide: boolean): void {
    if (this.eventsBuffer.length === 0 || listed.length === 0) return;

    const fresh = eventsNewerThanLists(this.eventsBuffer, { listed, clusterWide, revisionOf: this.getListRevision });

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
        this.replaceItems(items, { sorted: sort });
      });
    }

    return items;
  }

  resetOnError(error: unknown): void {
    if (error) this.reset();
  }

  /** Empties the store: no objects, no selection, not loaded. A failure stays marked. */
  reset(): void {
    runInAction(() => {
      this.selectedItemsIds.clear();
      this.replaceItems([], { sorted: false });
      this.isLoaded = false;
      this.isLoading = false;
    });
  }

  async loadItem(params: { name: string; namespace?: string }): Promise<K | null> {
    return this.api.get(params);
  }

  async load(params: { name: string; namespace?: string }): Promise<K> {
    const existing = this.getByName(params.name, params.namespace);

    if (existing) return existing;

    const item = await this.loadItem(params);

    if (!item) throw new Error("Failed to load item from kube");

    runInAction(() => this.replaceItems(this.sortItems([...this.items, item]), { sorted: true }));

    return item;
  }

  async loadFromPath(resourcePath: string): Promise<K> {
    const parsed = parseKubeApi(resourcePath);

    if (!parsed) throw new Error("resourcePath must be a valid kube api");
    if (!parsed.name) throw new Error("name must be part of resourcePath");

    return this.load({ name: parsed.name, namespace: parsed.namespace });
  }

  async createItem(params: { name: string; namespace?: string }, data?: Partial<KubeJsonApiData>): Promise<K | null> {
    return this.api.create(params, data);
  }

  async create(params: { name: string; namespace?: string }, data?: Partial<KubeJsonApiData>): Promise<K> {
    const item = await this.createItem(params, data);

    if (!item) throw new Error("Failed to create item from kube");

    runInAction(() => this.replaceItems(this.sortItems([...this.items, item]), { sorted: true }));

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

      this.putItem(newItem, held ? this.items.indexOf(held) : -1);
    });

    return newItem;
  }

  /** Puts what the request answers in the place of the item, or at the end; not sorted. */
  async updateItem(item: K, request: () => K | Promise<K>): Promise<K> {
    const updated = await request();

    runInAction(() => this.putItem(updated, this.getIndexById(item.getId())));

    return updated;
  }

  /** Takes this very object out once the request succeeds, and its uid out of the selection. */
  async removeItem(item: K, request: () => unknown): Promise<void> {
    await request();

    runInAction(() => {
      const position = this.items.indexOf(item);

      if (position >= 0) this.removeItemAt(position);
      this.selectedItemsIds.delete(item.getId());
    });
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

  /** Whether a subscription lists any of these namespaces (or the whole cluster) again at an interval, no watch of it being allowed. */
  isPolled(namespaces: string[]): boolean {
    return this.polledScopes.has("") || namespaces.some((namespace) => this.polledScopes.has(namespace));
  }

  /** Watches what the latest load brought, until the returned disposer runs. `KubeWatchApi` does this for views. */
  subscribe({ onLoadFailure, onListsComplete, abortController = new AbortController(), namespaces }: KubeObjectStoreSubscribeParams = {}): () => void {
    keepStoreCurrent(this, { controller: abortController, namespaces, onLoadFailure, onListsComplete });

    return () => abortController.abort();
  }

  /** Keeps one namespace ("" for all) current from its latest complete list, until the controller aborts. */
  watchNamespace(namespace: string, abortController: AbortController, { onLoadFailure }: { onLoadFailure?: OnLoadFailure } = {}): void {
    keepNamespaceCurrent(this, namespace, abortController, { onLoadFailure });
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
        this.editSorted(outcome.edits);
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
