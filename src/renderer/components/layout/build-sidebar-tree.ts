import type { Logger } from "@dravnik/logger";
import { computed } from "mobx";
import type { SidebarItemDeclaration, SidebarItemRegistration } from "./sidebar-items-injection-token";

const alwaysFalse = computed(() => false);
const alwaysTrue = computed(() => true);

/** Warns once per id, so a recomputed tree does not repeat the same warning. */
export const createWarnOnce = (logger: Logger) => {
  const warned = new Set<string>();

  return (key: string, message: string) => {
    if (warned.has(key)) return;
    warned.add(key);
    logger.warn(message);
  };
};

// An entry whose chain of parents comes back to itself can never reach the top level.
const findCycles = (entries: Map<string, SidebarItemRegistration>) => {
  const inCycle = new Set<string>();

  for (const start of entries.keys()) {
    const seen = new Set<string>();

    for (let id: string | undefined = start; id !== undefined; id = entries.get(id)?.parentId) {
      if (seen.has(id)) {
        inCycle.add(start);
        break;
      }
      seen.add(id);
    }
  }

  return inCycle;
};

/**
 * The ordered tree of visible entries, without groups none of whose entries is visible; duplicate ids
 * and cycles of parent ids are left out with a warning.
 */
export const buildSidebarTree = (
  registrations: SidebarItemRegistration[],
  warn: (key: string, message: string) => void,
): SidebarItemDeclaration[] => {
  const entries = new Map<string, SidebarItemRegistration>();

  for (const entry of registrations) {
    if (entries.has(entry.id)) {
      warn(`duplicate:${entry.id}`, `[SIDEBAR]: sidebar item ids MUST be unique; "${entry.id}" is registered twice and only the first is shown`);
      continue;
    }

    entries.set(entry.id, entry);
  }

  for (const id of findCycles(entries)) {
    warn(`cycle:${id}`, `[SIDEBAR]: the parent ids of sidebar item "${id}" form a cycle; it is not shown`);
  }

  const byParent = new Map<string | undefined, SidebarItemRegistration[]>();

  for (const entry of entries.values()) {
    const siblings = byParent.get(entry.parentId) ?? [];

    siblings.push(entry);
    byParent.set(entry.parentId, siblings);
  }

  const hasRegisteredChildren = (id: string, ancestors: Set<string>) => (byParent.get(id) ?? []).some((child) => child.id !== id && !ancestors.has(child.id));

  const buildLevel = (parentId: string | undefined, ancestors: Set<string>): SidebarItemDeclaration[] => (byParent.get(parentId) ?? [])
    .filter((entry) => !ancestors.has(entry.id))
    .map((entry): SidebarItemDeclaration => {
      const children = buildLevel(entry.id, new Set([...ancestors, entry.id]));
      const ownActive = entry.isActive ?? alwaysFalse;

      return {
        ...entry,
        isVisible: entry.isVisible ?? alwaysTrue,
        // Read lazily, so a navigation touches only the flags, not the tree.
        isActive: children.length === 0 ? ownActive : computed(() => children.some((child) => child.isActive.get())),
        children,
      };
    })
    // A group whose pages are all hidden (the user may list none of them) is no way to anything.
    .filter((node) => node.isVisible.get() && !(node.children.length === 0 && hasRegisteredChildren(node.id, ancestors)))
    .map((node, index) => ({ node, index }))
    .sort((a, b) => a.node.orderNumber - b.node.orderNumber || a.index - b.index)
    .map(({ node }) => node);

  return buildLevel(undefined, new Set());
};
