import { jointHistoryInjectable } from "../window/joint-history.injectable";
import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const backAppMenuItemInjectable = getAppMenuItemInjectable({ id: "back", label: "Back", orderNumber: 40, startsGroup: true }, {
  getIsEnabled: (di) => {
    const jointHistory = di.inject(jointHistoryInjectable);

    return () => jointHistory.state.prevEnabled;
  },
});
