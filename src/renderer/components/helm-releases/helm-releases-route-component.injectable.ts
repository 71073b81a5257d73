import { helmReleasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { releasesInjectable } from "./releases.injectable";

export const helmReleasesRouteComponentInjectable = pageInjectableFor({
  id: "helm-releases-route-component",
  route: helmReleasesRouteInjectable,
  load: async () => ({ Page: (await import("./helm-releases")).HelmReleases }),
  // Asked of the main process in the moment the route is shown, before the page's code: helm is the wait.
  observeWhileShown: (di) => {
    const releases = di.inject(releasesInjectable);

    return () => releases.value.get();
  },
});
