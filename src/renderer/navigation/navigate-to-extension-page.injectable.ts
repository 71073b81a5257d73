/*
 * Turns an extension, an optional page id and parameter values into a route of this frame and a
 * query, and hands both to the shared route navigation. The page is looked up among the
 * extension's declarations for this kind of frame, then its route among the registered ones by
 * path. Each failure throws before anything is navigated, so a refused call leaves the location as
 * it was.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToRouteInjectionToken } from "../../common/front-end-routing/navigate-to-route-injection-token";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { isSamePageId, type ExtensionWithPages } from "./extension-page-registration";
import { getExtensionRoutePath } from "./extension-route-path";
import { getExtensionPageParametersInjectable } from "./get-extension-page-parameters.injectable";
import { routesInjectable } from "./routes.injectable";

export type NavigateToExtensionPage = (extension: ExtensionWithPages, pageId?: string, params?: Record<string, unknown>) => void;

const describePage = (extension: ExtensionWithPages, pageId?: string) => (
  pageId ? `page "${pageId}" of extension "${extension.name}"` : `page without an id of extension "${extension.name}"`
);

/**
 * Moves the frame to one of the extension's pages of this kind of frame, with the given values of its
 * declared parameters in the query.
 */
export const navigateToExtensionPageInjectable = getInjectable({
  id: "navigate-to-extension-page",
  instantiate: (di): NavigateToExtensionPage => {
    const routes = di.inject(routesInjectable);
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const getPageParameters = di.inject(getExtensionPageParametersInjectable);

    return (extension, pageId, params = {}) => {
      const pages = inClusterFrame ? extension.clusterPages : extension.globalPages;
      const page = pages.find((candidate) => isSamePageId(candidate.id, pageId));
      const path = page && getExtensionRoutePath(extension, page.id);
      // The routes are read at each call, so a page whose route was registered after this function
      // was made is still found.
      const route = page && routes.get().find((candidate) => candidate.path === path);

      if (!page || !route) {
        // The root frame takes from a cluster frame only the few pages that concern that cluster.
        const rootFramePage = inClusterFrame && extension.globalPages.some((candidate) => isSamePageId(candidate.id, pageId));

        throw new Error(rootFramePage
          ? `The ${describePage(extension, pageId)} is a page of the root frame, which a cluster frame does not open`
          : `The ${describePage(extension, pageId)} is not registered in ${inClusterFrame ? "a cluster frame" : "the root frame"}`);
      }

      const declared = getPageParameters(extension, page);
      // Only the given values reach the query: a declared parameter that is left out is not filled
      // in here. A name the page does not declare throws, so a misspelt parameter is not dropped
      // silently.
      const query = Object.fromEntries(Object.entries(params).map(([name, value]) => {
        const param = declared[name];

        if (!param) throw new Error(`The ${describePage(extension, pageId)} declares no parameter "${name}"`);

        // The parameter's own declaration decides how its value becomes text.
        return [name, param.stringify(value)];
      }));

      navigateToRoute(route, { query });
    };
  },
});
