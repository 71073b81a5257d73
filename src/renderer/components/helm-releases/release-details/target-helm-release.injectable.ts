/*
 * Derives the targeted release from the route's parameters as a computed value that is undefined
 * unless both name and namespace are present. Its equality compares the two strings, so observers
 * are not notified when a recomputation yields a new object for the same release.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { helmReleasesRouteParametersInjectable } from "../helm-releases-route-parameters.injectable";

export interface TargetHelmRelease {
  name: string;
  namespace: string;
}

/** The release whose details are open: the route names both its namespace and its name. */
export const targetHelmReleaseInjectable = getInjectable({
  id: "target-helm-release",
  instantiate: (di) => {
    const { name, namespace } = di.inject(helmReleasesRouteParametersInjectable);

    return computed((): TargetHelmRelease | undefined => {
      const releaseName = name.get();
      const releaseNamespace = namespace.get();

      return releaseName && releaseNamespace ? { name: releaseName, namespace: releaseNamespace } : undefined;
    }, { equals: (a, b) => a?.name === b?.name && a?.namespace === b?.namespace });
  },
});
