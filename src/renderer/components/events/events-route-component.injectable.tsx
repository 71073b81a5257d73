import { eventsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/events/events/events-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const eventsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "events-route-component",
  route: eventsRouteInjectable,
  load: async () => {
    const { Events } = await import("./events");

    return { Page: () => <Events /> };
  },
});
