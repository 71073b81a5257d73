import { KubeStatus } from "@dravnik/kube-object";
import { runInAction, when, type IObservableArray, type IObservableValue, type ObservableMap } from "mobx";
import type { ClusterContext } from "../cluster-context";
import type { KubeApi, KubeWatchEvent, KubeWatchFailure } from "../kube-api/kube-api";
import type { KubeObjectStoreLoadAllParams, OnLoadFailure } from "./kube-object.store";

// After a store's load: watch from its complete lists, list again where one is missing or a watch needs
// it, and back off while that keeps failing. `KubeWatchApi` runs this for the views; the store's own
// `subscribe` and `watchNamespace` are the same for callers that drive a store themselves.

/** How many subscriptions keep each scope ("" for the whole cluster) current one way. */
export type ScopeCounts = ObservableMap<string, number>;

/** What the life of a list needs of a store. */
export interface ListedStore {
  readonly api: Pick<KubeApi, "isNamespaced" | "apiBase" | "watch">;
  readonly context: Pick<ClusterContext, "isLoadingAll" | "contextNamespaces">;
  readonly loadedNamespaces: IObservableValue<string[] | undefined>;
  readonly eventsBuffer: IObservableArray<KubeWatchEvent>;
  readonly isLoaded: boolean;
  /** The scopes watched, and those listed again at an interval because no watch of them is allowed. */
  readonly watchedScopes: ScopeCounts;
  readonly polledScopes: ScopeCounts;
  loadAll(params?: KubeObjectStoreLoadAllParams): Promise<unknown[] | undefined>;
  getListRevision(namespace?: string): string | undefined;
}

export interface WatchScopesInput {
  namespaced: boolean;
  /** The namespaces of the load the watches follow: the empty list after a cluster-wide one. */
  loaded: readonly string[];
}

/**
 * The watches that follow a load: one per namespace listed, or one of the whole cluster (""). A user
 * who may not watch every kind cluster-wide may still watch this one: where the server refuses, the
 * watch of the whole cluster gives way to one per namespace.
 */
export const scopesToWatch = ({ namespaced, loaded }: WatchScopesInput): string[] => {
  if (!namespaced || loaded.length === 0) return [""];

  return [...loaded];
};

export type WatchFailureStep =
  | { then: "ignore" }
  /** The kind is gone from the cluster: watched no more. */
  | { then: "stop" }
  | { then: "watch-again"; after: number }
  /** A fresh list, and a watch from its version: no update is lost. */
  | { then: "list-again"; after: number }
  /** Refused credentials: a fresh list tells the page why, tried ever less often. */
  | { then: "list-again-backing-off" }
  /** The user may not watch this: listed again at an interval instead, or, for the whole cluster, watched per namespace. */
  | { then: "watch-refused" };

const isResponse = (failure: KubeWatchFailure): failure is { status: number } => (
  typeof failure === "object" && failure !== null && typeof (failure as { status?: unknown }).status === "number" && !(failure instanceof KubeStatus)
);

const isAbortFailure = (failure: KubeWatchFailure) => (
  typeof failure === "object" && failure !== null
  && ((failure as { type?: unknown }).type === "aborted" || (failure as { name?: unknown }).name === "AbortError")
);

const watchRetryDelay = 5000;
const relistDelay = 1000;

/** What a failed watch leads to. */
export const stepAfterWatchFailure = (failure: KubeWatchFailure): WatchFailureStep => {
  if (isAbortFailure(failure)) return { then: "ignore" };

  const code = isResponse(failure) ? failure.status : failure instanceof KubeStatus ? failure.code : undefined;

  if (code === 404 && isResponse(failure)) return { then: "stop" };
  if (code === 410) return { then: "list-again", after: relistDelay };
  if (code === 403) return { then: "watch-refused" };
  if (code === 401) return { then: "list-again-backing-off" };

  return { then: "watch-again", after: watchRetryDelay };
};

const firstListRetryDelay = 1000;
const maxListRetryDelay = 30_000;

/** How often a list that may not be watched is listed again; the list page says so. */
export const pollInterval = 30_000;

/** A list that failed is tried again after 1, 2, 4 ... s, at most every 30 s. */
export const listRetryDelay = (failedLists: number): number => Math.min(firstListRetryDelay * 2 ** failedLists, maxListRetryDelay);

const failureText = (error: Error) => {
  const cause = error.cause as { message?: unknown } | undefined;

  return typeof cause?.message === "string" ? cause.message : String(cause ?? error.message);
};

export interface KeepCurrentOptions {
  onLoadFailure?: OnLoadFailure;
  /** Where the server refuses this watch; without it the scope is listed again at an interval instead. */
  onWatchRefused?: () => void;
  /** Once every list kept current is complete again after one of them was not: what the failures said is over. */
  onListsComplete?: () => void;
}

const countIn = (counts: ScopeCounts, scope: string, delta: 1 | -1) => runInAction(() => {
  const count = (counts.get(scope) ?? 0) + delta;

  if (count > 0) counts.set(scope, count);
  else counts.delete(scope);
});

/** Counts a scope in until the returned function runs (once). */
const holdIn = (counts: ScopeCounts, scope: string): () => void => {
  let held = true;

  countIn(counts, scope, 1);

  return () => {
    if (!held) return;

    held = false;
    countIn(counts, scope, -1);
  };
};

/**
 * Keeps one namespace ("" for the whole cluster) of a store current until the controller aborts: a
 * watch from the store's latest complete list of it, and a fresh list wherever that is missing or the
 * watch fails in a way that needs one. Where the user may list but not watch it, it is listed again
 * every `pollInterval`.
 */
export const keepNamespaceCurrent = (store: ListedStore, namespace: string, controller: AbortController, { onLoadFailure, onWatchRefused, onListsComplete }: KeepCurrentOptions = {}): void => {
  const { signal } = controller;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failedLists = 0;
  // The revision the next watch goes on from: the list's, then that of the last change seen.
  let revision: string | undefined;
  let polling = false;
  let release = () => {};
  let incomplete = false;

  const schedule = (delay: number, next: () => void) => {
    clearTimeout(timer);
    timer = setTimeout(next, delay);
  };

  const startWatch = () => {
    if (signal.aborted) return;

    store.api.watch({ namespace, abortController: controller, callback, resourceVersion: revision });
  };

  // Without a complete list there is nothing to watch from: the list is tried again, ever less often.
  const listLater = () => {
    schedule(listRetryDelay(failedLists), listThenWatch);
    failedLists += 1;
  };

  // A retry that fails the same way is not reported again: the page already says so.
  let lastReported: string | undefined;
  const reportFailure = onLoadFailure && ((error: Error) => {
    const text = failureText(error);

    if (text === lastReported) return;
    lastReported = text;
    onLoadFailure(error);
  });

  const listThenWatch = () => {
    const listing = namespace
      ? store.loadAll({ namespaces: [namespace], reqInit: { signal }, onLoadFailure: reportFailure })
      : store.loadAll({ merge: false, reqInit: { signal }, onLoadFailure: reportFailure });

    void listing.then((loaded) => {
      if (signal.aborted) return;

      revision = store.getListRevision(namespace);

      if (loaded === undefined || revision === undefined) {
        incomplete = true;
        listLater();
      } else {
        lastReported = undefined;
        if (incomplete) {
          incomplete = false;
          onListsComplete?.();
        }
        if (polling) schedule(pollInterval, listThenWatch);
        else startWatch();
      }
    });
  };

  // A refused watch first lists again, as rights that were taken away refuse the list too; refused again
  // after a list that succeeded, the user may list but not watch: listed again at an interval, for as long
  // as this subscription lasts (a new one tries the watch again).
  let refusedBefore = false;
  const refused = () => {
    if (onWatchRefused) {
      release();

      return onWatchRefused();
    }

    if (!refusedBefore && !polling) {
      refusedBefore = true;

      return listLater();
    }

    if (!polling) {
      polling = true;
      release();
      release = holdIn(store.polledScopes, namespace);
    }

    schedule(pollInterval, listThenWatch);
  };

  const callback = (event: KubeWatchEvent | null, failure: KubeWatchFailure | null) => {
    if (signal.aborted) return;

    if (failure) {
      const step = stepAfterWatchFailure(failure);

      switch (step.then) {
        case "ignore":
        case "stop":
          return;
        case "list-again":
          return schedule(step.after, listThenWatch);
        case "list-again-backing-off":
          return listLater();
        case "watch-refused":
          return refused();
        case "watch-again":
          // A store that lost its list (a failed list) gets it back first, so that its watch is not left dead.
          return schedule(step.after, store.isLoaded ? startWatch : listThenWatch);
      }
    }

    // Only a watch that brings events has proven itself: one that the server keeps refusing backs off.
    failedLists = 0;
    refusedBefore = false;

    if (event && event.type !== "ERROR") revision = event.object.metadata.resourceVersion;
    if (event && store.isLoaded) store.eventsBuffer.push(event);
  };

  signal.addEventListener("abort", () => {
    clearTimeout(timer);
    release();
  }, { once: true });

  if (signal.aborted) return;

  release = holdIn(store.watchedScopes, namespace);
  revision = store.getListRevision(namespace);
  incomplete = revision === undefined;

  if (incomplete) listLater();
  else startWatch();
};

const whenLoadStarted = (store: ListedStore, signal: AbortSignal): Promise<string[]> => {
  const aborted = () => new Error("subscription was aborted before the store was loaded");

  if (signal.aborted) return Promise.reject(aborted());

  const started = when(() => store.loadedNamespaces.get() !== undefined);
  const onAbort = () => started.cancel();

  signal.addEventListener("abort", onAbort, { once: true });

  return started.then(
    () => {
      signal.removeEventListener("abort", onAbort);

      return store.loadedNamespaces.get() as string[];
    },
    () => { throw aborted(); },
  );
};

export interface KeepStoreCurrentOptions extends KeepCurrentOptions {
  controller: AbortController;
  /** The namespaces of the caller's own load; without them, those of the store's latest load once it starts. */
  namespaces?: string[];
}

/**
 * Keeps what a load of the store brought current: one watch per namespace listed, or one of the whole
 * cluster; where the server refuses that one, one per namespace of the load.
 */
export const keepStoreCurrent = (store: ListedStore, { controller, namespaces, onLoadFailure, onListsComplete }: KeepStoreCurrentOptions): void => {
  const { api, context } = store;
  // A scope that comes whole again counts only once the others are whole too.
  const completeOnceAll = (scopes: readonly string[]) => onListsComplete && (() => {
    if (scopes.every((scope) => store.getListRevision(scope) !== undefined)) onListsComplete();
  });
  const watchAll = (loaded: readonly string[]) => {
    const scopes = scopesToWatch({ namespaced: api.isNamespaced, loaded });

    for (const namespace of scopes) {
      const perNamespace = () => {
        const each = namespaces ?? context.contextNamespaces;

        for (const scope of each) keepNamespaceCurrent(store, scope, controller, { onLoadFailure, onListsComplete: completeOnceAll(each) });
      };

      keepNamespaceCurrent(store, namespace, controller, {
        onLoadFailure,
        onWatchRefused: api.isNamespaced && namespace === "" ? perNamespace : undefined,
        onListsComplete: completeOnceAll(scopes),
      });
    }
  };

  if (!api.isNamespaced) return watchAll([]);
  if (namespaces) return watchAll(context.isLoadingAll(namespaces) ? [] : namespaces);

  whenLoadStarted(store, controller.signal).then(watchAll, (error: unknown) => {
    // To the console only, as a failed load is.
    console.error(`[KUBE-OBJECT-STORE]: failed to subscribe to ${api.apiBase}`, error);
  });
};
