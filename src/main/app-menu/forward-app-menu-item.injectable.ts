/*
 * Adds Forward, right after Back in the same group.
 */
import { jointHistoryInjectable } from "../window/joint-history.injectable";
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const forwardAppMenuItemInjectable = appMenuItemInjectableFor({ id: "forward", label: "Forward", orderNumber: 50 }, {
  getIsEnabled: (di) => {
    const jointHistory = di.inject(jointHistoryInjectable);

    // Read at each call, since the history moves between openings.
    return () => jointHistory.state.nextEnabled;
  },
});
