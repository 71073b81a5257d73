/** How many held objects each namespace has ("" for objects without one). */
export type NamespaceCounts = Map<string, number>;

interface Namespaced {
  getNs(): string;
}

// Past this many objects a change is counted by what it really moved, not by all it names.
const fewChanges = 1000;

export const countNamespaces = (counts: NamespaceCounts, items: readonly Namespaced[], delta: 1 | -1): void => {
  for (const item of items) {
    const namespace = item.getNs();
    const count = (counts.get(namespace) ?? 0) + delta;

    if (count > 0) counts.set(namespace, count);
    else counts.delete(namespace);
  }
};

/**
 * Follows a splice of the held list. A list replaced by itself with a few objects more or less
 * changes the counts of those few only, so a long list is not walked twice for nothing.
 */
export const countSplice = <T extends Namespaced>(counts: NamespaceCounts, removed: readonly T[], added: readonly T[]): void => {
  if (removed.length + added.length <= fewChanges) {
    countNamespaces(counts, removed, -1);
    countNamespaces(counts, added, 1);

    return;
  }

  const before = new Set(removed);
  const stayed = new Set<T>();

  for (const item of added) {
    if (before.has(item)) stayed.add(item);
    else countNamespaces(counts, [item], 1);
  }

  for (const item of removed) if (!stayed.has(item)) countNamespaces(counts, [item], -1);
};

/** Whether every held object is either without a namespace or in one of `namespaces`. */
export const holdsOnlyNamespaces = (counts: NamespaceCounts, namespaces: ReadonlySet<string>): boolean => {
  for (const namespace of counts.keys()) {
    if (namespace && !namespaces.has(namespace)) return false;
  }

  return true;
};

/** How many held objects the given namespaces have together, each named once. */
export const countOf = (counts: NamespaceCounts, namespaces: readonly string[]): number => (
  [...new Set(namespaces)].reduce((sum, namespace) => sum + (counts.get(namespace) ?? 0), 0)
);
