import { helmReleasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const helmReleasesRouteComponentInjectable = getPageInjectable({
  id: "helm-releases-route-component",
  route: helmReleasesRouteInjectable,
  load: async () => ({ Page: (await import("./helm-releases")).HelmReleases }),
});
