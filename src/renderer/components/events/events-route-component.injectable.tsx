/*
 * Binds the events route to the events list, which is imported on load and rendered without props,
 * hence in its full form.
 */
import { eventsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/events/events/events-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const eventsRouteComponentInjectable = pageInjectableFor({
  id: "events-route-component",
  route: eventsRouteInjectable,
  load: async () => {
    const { Events } = await import("./events");

    return { Page: () => <Events /> };
  },
});
