/*
 * Supplies pod data, a silent logger, cluster contexts and a KubeApi kept in memory, so that tests
 * need no server. ScriptedKubeApi records the namespace of each list and answers through the
 * inherited parsing, and its paged listing hands over that same answer. A watch is recorded with
 * its callback and signal; the test sends events by calling the callback and sees through the
 * signal whether the watch was stopped.
 */
import { Pod, type KubeJsonApiData, type KubeObject, type KubeObjectConstructor } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import type { ClusterContext } from "../cluster-context";
import { KubeApi, type KubeApiListInPagesOptions, type KubeApiListOptions, type KubeApiWatchCallback, type KubeApiWatchOptions } from "../kube-api/kube-api";
import { KubeJsonApi } from "../kube-json-api";

// The kinds' own classes: tests exercise what the program uses.
export { ConfigMap, KubeEvent, Namespace, Node, Pod } from "@dravnik/kube-object";

export const silentLogger: Logger = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };

/** A request object for code that must not reach any server. */
export const unreachableRequest = () => new KubeJsonApi(
  { fetch: () => Promise.reject(new Error("no server in this test")), logger: silentLogger },
  { serverAddress: "http://127.0.0.1:1", apiBase: "/api-kube" },
);

export const createPodApi = (request = unreachableRequest(), logger = silentLogger) => new KubeApi<Pod>(
  { logger, maybeKubeApi: undefined },
  { objectConstructor: Pod, request },
);

/**
 * The default uid follows from namespace and name, so podData("a") twice describes one object,
 * "uid-default-a". Pass another uid for a pod recreated under the same name.
 */
export const podData = (name: string, namespace = "default", uid = `uid-${namespace}-${name}`, resourceVersion = "1"): KubeJsonApiData => ({
  kind: "Pod",
  apiVersion: "v1",
  metadata: { name, namespace, uid, resourceVersion, selfLink: `/api/v1/namespaces/${namespace}/pods/${name}` },
});

/**
 * The known and the selected namespaces are one and the same array, so the selection is complete
 * even when loadingAll is false.
 */
export const fixedContext = (contextNamespaces: string[], { loadingAll = false, globalWatch = true } = {}): ClusterContext => ({
  allNamespaces: contextNamespaces,
  contextNamespaces,
  hasSelectedAll: loadingAll,
  isLoadingAll: () => loadingAll,
  isGlobalWatchEnabled: () => globalWatch,
});

export interface OpenWatch { namespace: string; callback: KubeApiWatchCallback; signal: AbortSignal }

/** A store's side of the API: each list answers one object from memory, each watch is held for the test to drive. */
export class ScriptedKubeApi<T extends KubeObject> extends KubeApi<T> {
  readonly watches: OpenWatch[] = [];
  readonly lists: string[] = [];

  constructor(objectConstructor: KubeObjectConstructor<T>) {
    super({ logger: silentLogger, maybeKubeApi: undefined }, { objectConstructor, request: unreachableRequest() });
  }

  override async list({ namespace = "" }: KubeApiListOptions = {}): Promise<T[] | null> {
    this.lists.push(namespace);

    // An empty namespace means a list across all of them: for pods it answers "all-pod" in
    // "default", while "team" answers "team-pod" in "team".
    const item = podData(`${namespace || "all"}-${this.kind.toLowerCase()}`, namespace || "default");

    if (!this.isNamespaced) delete item.metadata.namespace;

    return this.parseResponse({ kind: "List", apiVersion: "v1", metadata: { resourceVersion: "5" }, items: [item] }, namespace) as T[];
  }

  override async listInPages(options: KubeApiListOptions, { onPage }: KubeApiListInPagesOptions<T>): Promise<void> {
    const items = await this.list(options) ?? [];

    // Everything arrives as a single page; a null list becomes one empty page.
    onPage(items, this.getResourceVersion(options.namespace));
  }

  override watch({ namespace = "", callback = () => {}, abortController = new AbortController() }: KubeApiWatchOptions = {}): () => void {
    this.watches.push({ namespace, callback, signal: abortController.signal });

    // Aborts the caller's own controller if one was passed, so anything else sharing it stops too.
    // The entry stays in watches, and openWatches filters it out.
    return () => abortController.abort();
  }

  watchesOf(namespace: string): OpenWatch[] {
    return this.watches.filter((watch) => watch.namespace === namespace);
  }

  openWatches(): string[] {
    return this.watches.filter((watch) => !watch.signal.aborted).map((watch) => watch.namespace);
  }
}
