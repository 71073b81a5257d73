/*
 * Turns the cluster page menus of an extension into sidebar entries. The outer function runs per
 * extension and returns at most one injectable; that injectable builds the entries when it is
 * instantiated and ties each to a page, its route and the extension's enabled state. Titles, order
 * and parents are fixed at that point, while visibility and the active flag stay observable.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { computed } from "mobx";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../../../extensions/common/extension-registrator-injection-token";
import { extensionShouldBeEnabledForClusterFrameInjectable } from "../../../extensions/renderer/extension-should-be-enabled-for-cluster-frame.injectable";
import { OrvoRendererExtension } from "../../../extensions/renderer/renderer-extension-api";
import { isSamePageId } from "../../navigation/extension-page-registration";
import { getExtensionRoutePath } from "../../navigation/extension-route-path";
import { navigateToExtensionPageInjectable } from "../../navigation/navigate-to-extension-page.injectable";
import { routeIsActiveInjectable } from "../../navigation/route-is-active.injectable";
import { routesInjectable } from "../../navigation/routes.injectable";
import { sidebarItemsInjectionToken, type SidebarItemRegistration } from "./sidebar-items-injection-token";

// After the built-in entries unless the extension says otherwise.
const defaultOrderNumber = 200;

/**
 * Runs of other characters collapse into one dash, so at most one is left to trim at each end: "My
 * Menu!" becomes "my-menu-" and then "my-menu". Text without a Latin letter or digit gives an
 * empty string, for which `entryId` falls back to "menu".
 */
const kebab = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "");

/**
 * An extension's cluster page menus as sidebar entries of the cluster frame: nested by their parent ids
 * among the extension's own menus, shown while the extension is enabled for the frame's cluster.
 */
export const clusterPageMenuRegistratorInjectable = getInjectable({
  id: "cluster-page-menu-registrator",
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (extension) => {
      // Other kinds of extension, and those with no menus, contribute no registration.
      if (!(extension instanceof OrvoRendererExtension) || !extension.clusterPageMenus?.length) return [];

      // Stable across loads, so that a group the user expanded stays expanded.
      const entryId = (menuId?: string) => `extension-${extension.sanitizedExtensionId}-${menuId ? kebab(menuId) || "menu" : "menu"}`;

      // The random part goes into the injectable's id only; the sidebar entries take theirs from
      // `entryId`.
      return [getInjectable({
        id: extensionRegistrationId(getRandomId(), "cluster-page-menus", extension),
        // This inner `di` shadows the outer one, so routes and navigation are resolved when the
        // entries are first needed, not when the registrator is created.
        instantiate: (di) => {
          const routes = di.inject(routesInjectable);
          const routeIsActive = di.injectFactory(routeIsActiveInjectable);
          const navigateToPage = di.inject(navigateToExtensionPageInjectable);
          const isVisible = di.inject(extensionShouldBeEnabledForClusterFrameInjectable, extension);

          const entries = extension.clusterPageMenus.map((menu): SidebarItemRegistration => {
            const { pageId, params } = menu.target ?? {};
            // Compared against the extension's own cluster pages, so a menu cannot lead to a page
            // of another kind. A menu without a target compares with an undefined page id.
            const hasPage = extension.clusterPages.some((page) => isSamePageId(page.id, pageId));
            const path = getExtensionRoutePath(extension, pageId);
            // Looked up inside a computed because the list of routes can change after the entry is
            // built; the entry can become active once a route with its path appears.
            const route = computed(() => (hasPage ? routes.get().find((candidate) => candidate.path === path) : undefined));
            // The capital letter matters: JSX treats a lowercase name as an HTML element.
            const Icon = menu.components?.Icon;

            if (!hasPage) logger.warn(`[EXTENSIONS]: the menu "${menu.id ?? ""}" of ${extension.name} names no cluster page of it; it opens nothing`);

            // A parent id passes through the same `entryId` as the menu's own id, so the two match
            // after normalising: a parent written as "My Menu" finds the menu "my-menu".
            return {
              id: entryId(menu.id),
              parentId: menu.parentId ? entryId(menu.parentId) : undefined,
              title: menu.title,
              getIcon: Icon ? () => <Icon /> : undefined,
              orderNumber: menu.orderNumber ?? defaultOrderNumber,
              onClick: () => {
                // A menu without a page stays in the list and can still be the parent of others;
                // clicking it does nothing.
                if (!hasPage) return;

                // A failure to navigate is logged with the menu and extension names, so it does
                // not escape the click handler.
                try {
                  navigateToPage(extension, pageId, params);
                } catch (error) {
                  logger.error(`[EXTENSIONS]: the menu "${menu.id ?? ""}" of ${extension.name} could not open its page: ${errorMessageOf(error)}`);
                }
              },
              isActive: computed(() => {
                // Undefined while no route matches, which counts as inactive.
                const current = route.get();

                return current ? routeIsActive(current).get() : false;
              }),
              isVisible,
            };
          });

          // The array itself is constant; the token expects a computed, and later changes travel
          // through each entry's own observables.
          return computed(() => entries);
        },
        injectionToken: sidebarItemsInjectionToken,
      })];
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
