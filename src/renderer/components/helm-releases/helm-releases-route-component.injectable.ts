import { helmReleasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const helmReleasesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "helm-releases-route-component",
  route: helmReleasesRouteInjectable,
  load: async () => ({ Page: (await import("./helm-releases")).HelmReleases }),
});
