/*
 * Adds Back, which opens a group and follows the joint history.
 */
import { jointHistoryInjectable } from "../window/joint-history.injectable";
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const backAppMenuItemInjectable = appMenuItemInjectableFor({ id: "back", label: "Back", orderNumber: 40, startsGroup: true }, {
  getIsEnabled: (di) => {
    const jointHistory = di.inject(jointHistoryInjectable);

    // Read at each call, since the history moves between openings.
    return () => jointHistory.state.prevEnabled;
  },
});
