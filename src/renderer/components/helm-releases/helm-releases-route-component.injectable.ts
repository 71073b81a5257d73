import { helmReleasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const helmReleasesRouteComponentInjectable = pageInjectableFor({
  id: "helm-releases-route-component",
  route: helmReleasesRouteInjectable,
  load: async () => ({ Page: (await import("./helm-releases")).HelmReleases }),
});
