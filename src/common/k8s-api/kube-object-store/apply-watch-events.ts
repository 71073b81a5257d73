import type { KubeJsonApiData } from "@dravnik/kube-object";
import type { KubeWatchEvent } from "../kube-api/kube-api";
import type { SortingKey } from "../sort-items";
import { boundOf, insertSorted, positionOf } from "./sorted-insertion";

export interface WatchBatch<K> {
  /** The held objects in their order (a plain copy). */
  readonly held: readonly K[];
  /** The held object of each uid. */
  readonly index: ReadonlyMap<string, K>;
  /** Whether `held` is in the default order, so that a few changes can be put where they belong. */
  readonly sorted: boolean;
  /** The uids counted beyond the buffer size, not held. */
  readonly overflow: { has(uid: string): boolean };
  readonly events: readonly KubeWatchEvent[];
  readonly create: (data: KubeJsonApiData) => K;
  readonly keyOf: SortingKey<K>;
  readonly sort: (items: K[]) => K[];
  readonly bufferSize: number;
}

/** One change of the list at its sorted place: `remove` objects out at `at`, then `insert` put in there. */
export interface ListEdit<K> {
  at: number;
  remove: number;
  insert?: K;
}

export type WatchBatchOutcome<K> =
  | { kind: "unchanged" }
  /** A few changes, each at its place: the order holds without sorting the whole again. */
  | { kind: "edits"; edits: ListEdit<K>[] }
  /** The whole list anew, with what changed in it: each held object's new version (null: gone), and the added ones. */
  | { kind: "replaced"; items: K[]; changes: ReadonlyMap<K, K | null>; added: K[] };

export interface WatchBatchResult<K> {
  outcome: WatchBatchOutcome<K>;
  /** New objects beyond the buffer size: counted, not held. Held ones are never pushed out. */
  overflowed: K[];
  /** Overflow uids whose objects are gone. */
  forgotten: string[];
  skipped: KubeWatchEvent[];
  failed: { event: KubeWatchEvent; error: unknown }[];
}

/**
 * Applies a batch of watch events to a held list, by uid and in arrival order: ADDED and MODIFIED put
 * the new version in the old one's place or add it, DELETED takes it out, ERROR changes nothing.
 */
export const applyWatchEvents = <K>(batch: WatchBatch<K>): WatchBatchResult<K> => {
  const { held, index, overflow, keyOf, bufferSize } = batch;
  const deleted = new Set<string>();
  // The new version of each held object, null when deleted; keyed by the held object so that identity
  // lookups stay cheap over tens of thousands of objects.
  const changes = new Map<K, K | null>();
  const added: (K | undefined)[] = [];
  const addedAt = new Map<string, number>();
  const result: WatchBatchResult<K> = { outcome: { kind: "unchanged" }, overflowed: [], forgotten: [], skipped: [], failed: [] };
  let reordered = false;

  for (const event of batch.events) {
    try {
      if (event.type === "ERROR") continue;

      const uid = event.object?.metadata?.uid;

      if (!uid) {
        result.skipped.push(event);
        continue;
      }

      if (overflow.has(uid)) {
        if (event.type === "DELETED") result.forgotten.push(uid);
        continue;
      }

      const was = deleted.has(uid) ? undefined : index.get(uid);
      const addedPosition = addedAt.get(uid);

      if (event.type === "ADDED" || event.type === "MODIFIED") {
        const item = batch.create(event.object);

        if (addedPosition !== undefined) {
          added[addedPosition] = item;
        } else if (was) {
          reordered ||= keyOf(was) !== keyOf(item);
          changes.set(was, item);
        } else {
          addedAt.set(uid, added.push(item) - 1);
        }
      } else if (event.type === "DELETED") {
        if (addedPosition !== undefined) {
          added[addedPosition] = undefined;
          addedAt.delete(uid);
        } else if (was) {
          deleted.add(uid);
          changes.set(was, null);
        }
      }
    } catch (error) {
      result.failed.push({ event, error });
    }
  }

  const newItems = added.filter((item): item is K => item !== undefined);

  if (changes.size === 0 && newItems.length === 0 && held.length <= bufferSize) return result;

  if (batch.sorted && held.length + newItems.length <= bufferSize && changes.size + newItems.length <= held.length / 8) {
    result.outcome = { kind: "edits", edits: editsInPlace(held, changes, newItems, keyOf) };

    return result;
  }

  // The objects held before, in their order, with their new versions; then the new ones.
  let kept: K[] = [];

  for (const item of held) {
    const change = changes.get(item);

    if (change === undefined) kept.push(item);
    else if (change) kept.push(change);
  }

  let appended = newItems;
  const excess = kept.length + appended.length - bufferSize;

  if (excess > 0) {
    const fromAppended = Math.min(excess, appended.length);

    result.overflowed = appended.slice(appended.length - fromAppended).concat(kept.slice(0, excess - fromAppended));
    appended = appended.slice(0, appended.length - fromAppended);
    kept = kept.slice(excess - fromAppended);
  }

  const items = batch.sorted && !reordered
    ? insertSorted(kept, batch.sort(appended), keyOf)
    : batch.sort(kept.concat(appended));

  result.outcome = { kind: "replaced", items, changes, added: appended };

  return result;
};

// Each change at its place in the sorted list: a new version in the old one's slot while its key is the
// same, otherwise taken out and put in where its key belongs.
const editsInPlace = <K>(held: readonly K[], changes: Map<K, K | null>, added: K[], keyOf: SortingKey<K>): ListEdit<K>[] => {
  const list = held.slice();
  const edits: ListEdit<K>[] = [];
  const edit = (at: number, remove: number, insert?: K) => {
    if (insert === undefined) list.splice(at, remove);
    else if (remove === 1) list[at] = insert;
    else list.splice(at, remove, insert);
    edits.push({ at, remove, insert });
  };
  const insert = (item: K) => edit(boundOf(list, keyOf, keyOf(item), true), 0, item);

  for (const [was, change] of changes) {
    const position = positionOf(list, keyOf, was);

    if (position < 0) continue;

    if (change && keyOf(change) === keyOf(was)) {
      edit(position, 1, change);
    } else {
      edit(position, 1);
      if (change) insert(change);
    }
  }

  for (const item of added) insert(item);

  return edits;
};

const toRevision = (resourceVersion: string | undefined) => {
  const revision = Number(resourceVersion);

  return resourceVersion && Number.isSafeInteger(revision) ? revision : undefined;
};

export interface FreshListsInput {
  /** The namespaces whose lists just came whole; after a cluster-wide list, every namespace is. */
  listed: readonly string[];
  clusterWide: boolean;
  /** The resource version of a namespace's list ("" for the cluster-wide one). */
  revisionOf: (namespace: string) => string | undefined;
}

/**
 * The buffered events still news after fresh lists: those the lists already contain would roll
 * objects back. Events of other namespaces, and those whose versions cannot be compared, stay.
 */
export const eventsNewerThanLists = (events: readonly KubeWatchEvent[], { listed, clusterWide, revisionOf }: FreshListsInput): KubeWatchEvent[] => {
  const wanted = new Set(listed);

  return events.filter((event) => {
    const metadata = event.object?.metadata;

    if (!metadata || (!clusterWide && !wanted.has(metadata.namespace ?? ""))) return true;

    const eventRevision = toRevision(metadata.resourceVersion);
    const listRevision = toRevision(revisionOf(clusterWide ? "" : metadata.namespace ?? ""));

    return eventRevision === undefined || listRevision === undefined || eventRevision > listRevision;
  });
};
