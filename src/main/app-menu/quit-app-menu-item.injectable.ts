import { quitApplicationInjectable } from "../window/quit-application.injectable";
import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const quitAppMenuItemInjectable = getAppMenuItemInjectable({ id: "quit", label: "Quit", orderNumber: 80, startsGroup: true }, {
  getRun: (di) => {
    const quitApplication = di.inject(quitApplicationInjectable);

    return () => quitApplication(0);
  },
});
