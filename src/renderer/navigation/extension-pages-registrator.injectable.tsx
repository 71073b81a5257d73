import { ErrorBoundary } from "@dravnik/error-boundary";
import { getInjectable, type Injectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { computed } from "mobx";
import { frontEndRouteInjectionToken, type FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import { routeSpecificComponentInjectionToken, type RouteSpecificComponent } from "../../common/front-end-routing/route-specific-component-injection-token";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../../extensions/common/extension-registrator-injection-token";
import { extensionShouldBeEnabledForClusterFrameInjectable } from "../../extensions/renderer/extension-should-be-enabled-for-cluster-frame.injectable";
import { OrvoRendererExtension } from "../../extensions/renderer/renderer-extension-api";
import type { ExtensionPageRegistration } from "./extension-page-registration";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { getExtensionRoutePath } from "./extension-route-path";
import { getExtensionPageParametersInjectable } from "./get-extension-page-parameters.injectable";

// An empty or dot segment would not stay under the extension's own path once the URL is resolved.
const hasValidId = ({ id }: ExtensionPageRegistration) => !id || id.split("/").every((segment) => segment !== "" && segment !== "." && segment !== "..");

/**
 * Every page of an extension for this kind of frame becomes a route under the extension's own path and the
 * page on it: the root frame takes the global pages, a cluster frame the cluster pages, which are there while
 * the extension is enabled for the frame's cluster.
 */
export const extensionPagesRegistratorInjectable = getInjectable({
  id: "extension-pages-registrator",
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);
    const getPageParameters = di.inject(getExtensionPageParametersInjectable);
    const logger = di.inject(loggerInjectionToken);
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);

    return (extension) => {
      if (!(extension instanceof OrvoRendererExtension)) return [];

      const toRegistrations = (page: ExtensionPageRegistration): Injectable<any, any, any>[] => {
        const Page = page?.components?.Page;

        if (!Page || (typeof Page !== "function" && typeof Page !== "object")) {
          logger.warn(`[EXTENSIONS]: a page of ${extension.name} has no components.Page; it is not registered`);

          return [];
        }

        if (!hasValidId(page)) {
          logger.warn(`[EXTENSIONS]: the page id "${page.id}" of ${extension.name} MUST NOT have empty, "." or ".." segments; it is not registered`);

          return [];
        }

        const what = inClusterFrame ? "cluster-page" : "global-page";
        const route = getInjectable({
          id: extensionRegistrationId(getRandomId(), `${what}-route`, extension),
          instantiate: (di): FrontEndRoute => ({
            path: getExtensionRoutePath(extension, page.id),
            inClusterFrame,
            isEnabled: inClusterFrame ? di.inject(extensionShouldBeEnabledForClusterFrameInjectable, extension) : computed(() => true),
          }),
          injectionToken: frontEndRouteInjectionToken,
        });

        const params = () => getPageParameters(extension, page);
        const onError = (error: unknown) => logger.error(`[EXTENSIONS]: the page "${page.id ?? ""}" of ${extension.name} failed: ${errorMessageOf(error)}`);
        // Its own boundary: a page that throws shows the error in its place, and the frame around it stays.
        const ExtensionPage = () => (
          <ErrorBoundary onError={onError}>
            <Page params={params()} />
          </ErrorBoundary>
        );

        const component = getInjectable({
          id: extensionRegistrationId(getRandomId(), `${what}-route-component`, extension),
          instantiate: (di): RouteSpecificComponent => ({ route: di.inject(route), Component: ExtensionPage }),
          injectionToken: routeSpecificComponentInjectionToken,
        });

        return [route, component];
      };

      return ((inClusterFrame ? extension.clusterPages : extension.globalPages) ?? []).flatMap(toRegistrations);
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
