interface Identified {
  getId(): string;
}

// Past this many objects a change is cheaper to index anew when next asked for than to follow.
const fewChanges = 1000;

/** The held object of each uid; where a uid is held twice, the first in the list. */
export const indexByUid = <K extends Identified>(items: readonly K[]): Map<string, K> => {
  const index = new Map<string, K>();

  for (let position = items.length - 1; position >= 0; position--) index.set(items[position].getId(), items[position]);

  return index;
};

/** Follows a change of the list in the index; false when it moved too much to follow, and the index is void. */
export const followInIndex = <K extends Identified>(index: Map<string, K>, removed: readonly K[], added: readonly K[]): boolean => {
  if (removed.length + added.length > fewChanges) return false;

  for (const item of removed) {
    if (index.get(item.getId()) === item) index.delete(item.getId());
  }

  for (const item of added) index.set(item.getId(), item);

  return true;
};
