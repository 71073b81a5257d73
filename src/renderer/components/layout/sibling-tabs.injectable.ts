import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import type { ReactNode } from "react";
import type { SidebarItemDeclaration } from "./sidebar-items-injection-token";
import { sidebarItemsInjectable } from "./sidebar-items.injectable";

export interface SiblingTab {
  id: string;
  title: ReactNode;
  isActive: boolean;
  onClick: () => void;
}

// The deepest entry with children of which one is active: its children are the current page and its siblings.
const findActiveParent = (nodes: SidebarItemDeclaration[]): SidebarItemDeclaration | undefined => {
  for (const node of nodes) {
    if (node.children.length === 0 || !node.isActive.get()) continue;

    return findActiveParent(node.children) ?? node;
  }

  return undefined;
};

/** The other pages of the sidebar group of the current page, as tabs. */
export const siblingTabsInjectable = getInjectable({
  id: "sibling-tabs",
  instantiate: (di) => {
    const sidebarItems = di.inject(sidebarItemsInjectable);

    return computed((): SiblingTab[] => (findActiveParent(sidebarItems.get())?.children ?? []).map((child) => ({
      id: child.id,
      title: child.title,
      isActive: child.isActive.get(),
      onClick: child.onClick,
    })));
  },
});
