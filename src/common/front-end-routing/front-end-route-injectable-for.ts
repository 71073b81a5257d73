/*
 * Turns a route declaration into an injectable registered under the shared route token, settling
 * the path and the source of the enabled state on instantiation.
 */
import { getInjectable, type DiContainerForInjection } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";
import type { KubeApiResourceDescriptor } from "../cluster/format-kube-api-resource";
import { shouldShowResourceInjectionToken } from "../../features/cluster/common/should-show-resource-injection-token";
import { frontEndRouteInjectionToken, type FrontEndRoute } from "./front-end-route-injection-token";

export interface FrontEndRouteDeclaration {
  id: string;
  /**
   * A function is given the container, for a path that depends on injected values.
   */
  path: string | ((di: DiContainerForInjection) => string);
  clusterFrame: boolean;
  /** A route of one Kubernetes kind is enabled while the hosted cluster shows that kind. */
  resource?: KubeApiResourceDescriptor;
  /**
   * Takes precedence over `resource`; with neither given, the route is always enabled.
   */
  isEnabled?: (di: DiContainerForInjection) => IComputedValue<boolean>;
}

const alwaysEnabled = () => computed(() => true);

export const frontEndRouteInjectableFor = ({ id, path, clusterFrame, resource, isEnabled }: FrontEndRouteDeclaration) => getInjectable({
  id,
  // The path is fixed from here on, while the enabled state stays observable.
  instantiate: (di): FrontEndRoute => ({
    path: typeof path === "string" ? path : path(di),
    inClusterFrame: clusterFrame,
    isEnabled: isEnabled?.(di) ?? (resource ? di.inject(shouldShowResourceInjectionToken, resource) : alwaysEnabled()),
  }),
  injectionToken: frontEndRouteInjectionToken,
});
