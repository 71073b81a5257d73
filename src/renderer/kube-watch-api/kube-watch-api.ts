import type { Logger } from "@dravnik/logger";
import { WrappedAbortController } from "@dravnik/utilities";
import { comparer, reaction } from "mobx";
import type { ClusterContext } from "../../common/k8s-api/cluster-context";
import type { KubeObjectStore, OnLoadFailure } from "../../common/k8s-api/kube-object-store/kube-object.store";

export interface KubeWatchSubscribeStoreOptions {
  /** Load and watch exactly these namespaces; without them the stores follow the namespace selection. */
  namespaces?: string[];
  onLoadFailure?: OnLoadFailure;
  /** Once the lists are complete again after a failure: what `onLoadFailure` said is over. */
  onListsComplete?: () => void;
}

export interface KubeWatchApiDependencies {
  readonly clusterContext: ClusterContext;
  readonly logger: Logger;
}

type Store = KubeObjectStore<any, any>;

/** How many views that follow the selection share each store's subscription. */
export class WatchCount {
  readonly #counts = new Map<Store, number>();

  inc(store: Store): number {
    const count = (this.#counts.get(store) ?? 0) + 1;

    this.#counts.set(store, count);

    return count;
  }

  dec(store: Store): number {
    const count = (this.#counts.get(store) ?? 0) - 1;

    if (count > 0) this.#counts.set(store, count);
    else this.#counts.delete(store);

    return count;
  }
}

// The shared subscription of a store that follows the selection: whichever of its subscribers leaves last ends it.
// Each subscriber hears of its failures, also of those that came before it joined.
interface SharedSubscription {
  end: () => void;
  listeners: Set<OnLoadFailure>;
  failures: Error[];
  completeListeners: Set<() => void>;
}

const isAbortError = (error: unknown) => typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";

/**
 * The one owner of a store's list life for the views: it loads the store for the namespaces they need,
 * then keeps it current (watch, list again, back off: `keepStoreCurrent`) until the last view leaves.
 */
export class KubeWatchApi {
  readonly #shared = new Map<Store, SharedSubscription>();
  readonly #watchCount = new WatchCount();

  constructor(protected readonly dependencies: KubeWatchApiDependencies) {}

  protected subscribeStore(store: Store, parent: AbortController, { namespaces, onLoadFailure, onListsComplete }: KubeWatchSubscribeStoreOptions): () => void {
    const { clusterContext } = this.dependencies;
    const followsSelection = !namespaces;

    const shared = followsSelection && this.#watchCount.inc(store) > 1 ? this.#shared.get(store) : undefined;

    if (shared) {
      return this.leaveShared(store, shared, this.listenToShared(shared, onLoadFailure, onListsComplete));
    }

    const listeners = new Set<OnLoadFailure>();
    const failures: Error[] = [];
    const reportFailure: OnLoadFailure | undefined = followsSelection
      ? (error) => {
        failures.push(error);
        listeners.forEach((listener) => listener(error));
      }
      : onLoadFailure;
    const completeListeners = new Set<() => void>();
    const reportComplete: (() => void) | undefined = followsSelection
      ? () => {
        // A subscriber that joins now has nothing to be told.
        failures.length = 0;
        completeListeners.forEach((listener) => listener());
      }
      : onListsComplete;

    const newChild = () => (followsSelection ? new AbortController() : new WrappedAbortController(parent.signal));
    let child = newChild();
    let watchDisposers: (() => void)[] = [];
    const endWatches = () => {
      child.abort();
      watchDisposers.forEach((dispose) => dispose());
      watchDisposers = [];
    };

    const loadThenWatch = (loadNamespaces: string[]) => {
      const controller = child;

      void (async () => {
        try {
          await store.loadAll({ namespaces: loadNamespaces, reqInit: { signal: controller.signal }, onLoadFailure: reportFailure });

          // Through the store, so that one that keeps itself current in its own way is not bypassed.
          if (!controller.signal.aborted) {
            watchDisposers.push(store.subscribe({ onLoadFailure: reportFailure, onListsComplete: reportComplete, abortController: controller, namespaces: loadNamespaces }));
          }
        } catch (error) {
          if (!isAbortError(error)) {
            this.log(new Error("Loading stores has failed", { cause: error }), { meta: { store: store.api.apiBase, namespaces: loadNamespaces } });
          }
        }
      })();
    };

    loadThenWatch(namespaces ?? [...clusterContext.contextNamespaces]);

    const stopReaction = followsSelection && store.api.isNamespaced
      ? reaction(
        () => [[...clusterContext.contextNamespaces], clusterContext.hasSelectedAll] as const,
        ([newNamespaces, selectedAll], [oldNamespaces, wasSelectedAll]) => {
          // What the selection does to a watch is told on the console only, not in the frame's log file.
          // A watch of the whole cluster sees a namespace come and go; watches per namespace do not.
          if (wasSelectedAll && selectedAll && store.watchedScopes.has("")) {
            const change = newNamespaces.length > oldNamespaces.length ? "created" : "deleted";

            console.debug(`[KUBE-WATCH-API]: Not changing watch for ${store.api.apiBase} because a new namespace was ${change} but all namespaces are selected`);

            return;
          }

          // A cluster-wide load and watch already hold every namespace; the store's context shows the selected ones.
          if (store.loadedNamespaces.get()?.length === 0 && clusterContext.isLoadingAll([...oldNamespaces]) && clusterContext.isLoadingAll([...newNamespaces])) {
            console.debug(`[KUBE-WATCH-API]: Not changing watch for ${store.api.apiBase} because it watches the whole cluster for nearly all namespaces`);

            return;
          }

          console.log(`[KUBE-WATCH-API]: changing watch ${store.api.apiBase}`, newNamespaces);
          endWatches();
          child = newChild();
          // The failures were those of the namespaces before.
          failures.length = 0;
          loadThenWatch([...newNamespaces]);
        },
        { equals: comparer.structural },
      )
      : undefined;

    if (!followsSelection) {
      // The call's disposer aborts the parent, which ends this child's load and watches.
      return () => {};
    }

    const subscription: SharedSubscription = {
      end: () => {
        stopReaction?.();
        endWatches();
      },
      listeners,
      failures,
      completeListeners,
    };

    this.#shared.set(store, subscription);

    return this.leaveShared(store, subscription, this.listenToShared(subscription, onLoadFailure, onListsComplete));
  }

  protected listenToShared(subscription: SharedSubscription, onLoadFailure: OnLoadFailure | undefined, onListsComplete: (() => void) | undefined): () => void {
    // Wrappers of their own, so that two subscribers with the same listener are told and leave apart.
    const listener: OnLoadFailure | undefined = onLoadFailure && ((error) => onLoadFailure(error));
    const completeListener = onListsComplete && (() => onListsComplete());

    if (listener) {
      subscription.failures.forEach(listener);
      subscription.listeners.add(listener);
    }

    if (completeListener) subscription.completeListeners.add(completeListener);

    return () => {
      if (listener) subscription.listeners.delete(listener);
      if (completeListener) subscription.completeListeners.delete(completeListener);
    };
  }

  protected leaveShared(store: Store, subscription: SharedSubscription, stopListening: () => void): () => void {
    let left = false;

    return () => {
      if (left) return;

      left = true;
      stopListening();

      if (this.#watchCount.dec(store) === 0 && this.#shared.get(store) === subscription) {
        this.#shared.delete(store);
        subscription.end();
      }
    };
  }

  subscribeStores(stores: Store[], options: KubeWatchSubscribeStoreOptions = {}): () => void {
    const parent = new AbortController();
    const disposers = stores.map((store) => this.subscribeStore(store, parent, options));
    let disposed = false;

    return () => {
      if (disposed) return;

      disposed = true;
      parent.abort();
      disposers.forEach((dispose) => dispose());
    };
  }

  protected log(message: unknown, meta: Record<string, unknown> = {}): void {
    const { logger } = this.dependencies;
    const details = { time: new Date().toLocaleString(), ...meta };

    if (message instanceof Error) logger.error("[KUBE-WATCH-API]:", message, details);
    else logger.debug(`[KUBE-WATCH-API]: ${String(message)}`, details);
  }
}
