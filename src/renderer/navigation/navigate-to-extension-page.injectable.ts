import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { frontEndRouteInjectionToken } from "../../common/front-end-routing/front-end-route-injection-token";
import { navigateToRouteInjectionToken } from "../../common/front-end-routing/navigate-to-route-injection-token";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { isSamePageId, type ExtensionWithPages } from "./extension-page-registration";
import { getExtensionRoutePath } from "./extension-route-path";
import { getExtensionPageParametersInjectable } from "./get-extension-page-parameters.injectable";

export type NavigateToExtensionPage = (extension: ExtensionWithPages, pageId?: string, params?: Record<string, unknown>) => void;

const describePage = (extension: ExtensionWithPages, pageId?: string) => (
  pageId ? `page "${pageId}" of extension "${extension.name}"` : `page without an id of extension "${extension.name}"`
);

/**
 * Moves the frame to one of the extension's pages, with the given values of its declared parameters in the
 * query. A cluster frame can open the extension's root-frame pages too: the root frame opens them.
 */
export const navigateToExtensionPageInjectable = getInjectable({
  id: "navigate-to-extension-page",
  instantiate: (di): NavigateToExtensionPage => {
    const routes = di.inject(computedInjectManyInjectable)(frontEndRouteInjectionToken);
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const getPageParameters = di.inject(getExtensionPageParametersInjectable);

    return (extension, pageId, params = {}) => {
      // This frame's own pages first: a cluster page and a root-frame page of an extension may share an id.
      const pages = [
        ...(inClusterFrame ? extension.clusterPages.map((page) => ({ page, inClusterFrame: true })) : []),
        ...extension.globalPages.map((page) => ({ page, inClusterFrame: false })),
      ];
      const found = pages.find(({ page }) => isSamePageId(page.id, pageId));
      const path = found && getExtensionRoutePath(extension, found.page.id);
      const route = found && routes.get().find((candidate) => candidate.path === path && candidate.inClusterFrame === found.inClusterFrame);

      if (!found || !route) {
        throw new Error(`The ${describePage(extension, pageId)} is not registered${inClusterFrame ? "" : " in the root frame"}`);
      }

      const declared = getPageParameters(extension, found.page);
      const query = Object.fromEntries(Object.entries(params).map(([name, value]) => {
        const param = declared[name];

        if (!param) throw new Error(`The ${describePage(extension, pageId)} declares no parameter "${name}"`);

        return [name, param.stringify(value)];
      }));

      navigateToRoute(route, { query });
    };
  },
});
