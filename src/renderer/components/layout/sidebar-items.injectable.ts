/*
 * Flattens the lists of all sidebar registrations into one and builds the tree from it, again
 * whenever a registration or its list changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { computed } from "mobx";
import { buildSidebarTree, createWarnOnce } from "./build-sidebar-tree";
import { sidebarItemsInjectionToken } from "./sidebar-items-injection-token";

export const sidebarItemsInjectable = getInjectable({
  id: "sidebar-items",
  instantiate: (di) => {
    const registrations = di.inject(computedInjectManyInjectable)(sidebarItemsInjectionToken);
    // Made outside the computed, so its memory of what was already reported outlasts a rebuild.
    const warn = createWarnOnce(di.inject(loggerInjectionToken));

    return computed(() => buildSidebarTree(registrations.get().flatMap((registration) => registration.get()), warn));
  },
});
