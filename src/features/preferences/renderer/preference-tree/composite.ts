import type { PreferenceItem } from "../preference-items/preference-item-injection-token";

/** One node of the preference tree: an item and the nodes of the items that name it as parent. */
export interface Composite {
  id: string;
  value: PreferenceItem;
  children: Composite[];
}

const orderOf = (item: PreferenceItem) => (item.kind === "preference-tabs-root" ? 0 : item.orderNumber ?? 0);

const isShown = (item: PreferenceItem) => item.kind === "preference-tabs-root" || (item.isShown?.get() ?? true);

/**
 * The tree under the one root. An item whose parent is not there is left out with everything
 * below it, as is one that is not shown.
 */
export const buildPreferencesComposite = (items: readonly PreferenceItem[]): Composite => {
  const seen = new Set<string>();

  for (const { id } of items) {
    if (seen.has(id)) throw new Error(`Preference items MUST have unique ids, but "${id}" is given more than once`);
    seen.add(id);
  }

  const roots = items.filter((item) => item.kind === "preference-tabs-root");

  if (roots.length !== 1) {
    throw new Error(`There MUST be exactly one preference item of kind "preference-tabs-root", not ${roots.length}`);
  }

  const childrenOf = new Map<string, { item: PreferenceItem; index: number }[]>();

  items.forEach((item, index) => {
    if (item.kind === "preference-tabs-root" || !isShown(item)) return;

    const siblings = childrenOf.get(item.parentId) ?? [];

    siblings.push({ item, index });
    childrenOf.set(item.parentId, siblings);
  });

  const toComposite = (item: PreferenceItem): Composite => ({
    id: item.id,
    value: item,
    children: (childrenOf.get(item.id) ?? [])
      .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.index - b.index)
      .map(({ item: child }) => toComposite(child)),
  });

  return toComposite(roots[0]);
};

/** True when the predicate holds for the node or any node below it; children in order, first hit wins. */
export const compositeHasDescendant = (predicate: (composite: Composite) => boolean) => {
  const search = (composite: Composite): boolean => predicate(composite) || composite.children.some(search);

  return search;
};

export const hasContent = compositeHasDescendant((composite) => composite.value.kind === "block");

export const findComposite = (root: Composite, predicate: (composite: Composite) => boolean): Composite | undefined => {
  if (predicate(root)) return root;

  for (const child of root.children) {
    const found = findComposite(child, predicate);

    if (found) return found;
  }

  return undefined;
};

export const checkThatAllDiscriminablesAreExhausted = (item: { id: string; kind: string }): Error => (
  new Error(`A preference item MUST be of a kind that can be drawn here, but "${item.kind}" was given (id "${item.id}")`)
);
