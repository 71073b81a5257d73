import type { JsonApiRequestInit } from "@dravnik/json-api";
import type { KubeObject } from "@dravnik/kube-object";
import type { KubeApi, KubeApiQueryParams } from "../kube-api/kube-api";
import { insertSorted } from "./sorted-insertion";

// Pages are shown at once at first, then at most every this many milliseconds (more often costs more
// re-sorting and re-rendering of a long list than it brings).
const revealInterval = 400;

/** The pages of a load, handed to `show` now and then while the load runs: what came since the last time. */
export interface PartialReveal<K> {
  add(objects: K[]): void;
  /** Takes back objects not shown yet (a list that starts over or fails). */
  remove(objects: K[]): void;
  /** Shows what is still pending at once, then ends: the load's own merge then finds its list in place. */
  finish(): void;
  end(): void;
}

export const createPartialReveal = <K>(show: (fresh: K[]) => void, interval = revealInterval): PartialReveal<K> => {
  const pending = new Set<K>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shown = false;
  let ended = false;
  let delay = interval;

  const takePending = () => {
    const fresh = [...pending];

    pending.clear();

    return fresh;
  };

  const schedule = () => {
    if (ended || timer !== undefined || pending.size === 0) return;

    timer = setTimeout(() => {
      timer = undefined;

      if (ended || pending.size === 0) return;

      const started = performance.now();

      shown = true;
      show(takePending());
      // A list whose merge takes long is shown less often.
      delay = Math.max(interval, 4 * (performance.now() - started));
    }, shown ? delay : 0);
  };

  const end = () => {
    ended = true;
    clearTimeout(timer);
  };

  return {
    add: (objects) => {
      for (const object of objects) pending.add(object);
      schedule();
    },
    remove: (objects) => {
      for (const object of objects) pending.delete(object);
    },
    finish: () => {
      if (ended) return;

      end();
      if (pending.size > 0) show(takePending());
    },
    end,
  };
};

export interface CompleteListOptions<K> {
  reqInit?: JsonApiRequestInit;
  /** The query of a list asked for at once (a fixed limit); without one the list comes in pages. */
  query?: Partial<KubeApiQueryParams>;
  pageSize?: number;
  /** The size of the first page, where it is smaller. */
  firstPageSize?: number;
  reveal: PartialReveal<K>;
}

export interface CompleteList<K> {
  items: K[];
  /** The resource version of the list's snapshot, from which a watch goes on. */
  revision: string | undefined;
}

/**
 * The whole list of a namespace ("" for all), or a failure: pages handed to the reveal are taken back
 * when the list starts over, and a list that fails part-way gives nothing but its error.
 */
export const listCompletely = async <K extends KubeObject>(api: KubeApi<K>, namespace: string, { reqInit, query, pageSize, firstPageSize, reveal }: CompleteListOptions<K>): Promise<CompleteList<K>> => {
  if (!pageSize) {
    const items = await api.list({ namespace, reqInit }, query) ?? [];

    return { items, revision: api.getResourceVersion(namespace) };
  }

  let items: K[] = [];
  let revision: string | undefined;

  try {
    await api.listInPages({ namespace, reqInit }, {
      limit: pageSize,
      firstLimit: firstPageSize,
      onPage: (objects, pageRevision) => {
        items = items.concat(objects);
        revision = pageRevision;
        reveal.add(objects);
      },
      onRestart: () => {
        reveal.remove(items);
        items = [];
      },
    });
  } catch (error) {
    reveal.remove(items);
    throw error;
  }

  return { items, revision };
};

interface Identified {
  getId(): string;
}

export interface RevealedList<K> {
  items: K[];
  /** The held objects that the fresh ones replace. */
  removed: K[];
}

/**
 * A sorted held list with fresh objects of a load in it: each replaces the held object of its uid, and
 * the few new ones are merged in without sorting everything again.
 */
export const withRevealed = <K extends Identified>(held: readonly K[], fresh: K[], index: ReadonlyMap<string, K>, keyOf: (item: K) => unknown, sort: (items: K[]) => K[]): RevealedList<K> => {
  const removed = fresh.flatMap((item) => index.get(item.getId()) ?? []);
  // A first load holds none of them yet: nothing to take out.
  const replaced = new Set(removed);
  const kept = removed.length > 0 ? held.filter((item) => !replaced.has(item)) : held.slice();

  return { items: insertSorted(kept, sort(fresh), keyOf), removed };
};
