import { jointHistoryInjectable } from "../window/joint-history.injectable";
import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const forwardAppMenuItemInjectable = getAppMenuItemInjectable({ id: "forward", label: "Forward", orderNumber: 50 }, {
  getIsEnabled: (di) => {
    const jointHistory = di.inject(jointHistoryInjectable);

    return () => jointHistory.state.nextEnabled;
  },
});
