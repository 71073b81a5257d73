import { eventsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/events/events/events-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const eventsRouteComponentInjectable = getPageInjectable({
  id: "events-route-component",
  route: eventsRouteInjectable,
  load: async () => {
    const { Events } = await import("./events");

    return { Page: () => <Events /> };
  },
});
