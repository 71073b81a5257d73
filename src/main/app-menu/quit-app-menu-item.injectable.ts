/*
 * Adds Quit as the last entry, in a group of its own.
 */
import { quitApplicationInjectable } from "../window/quit-application.injectable";
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const quitAppMenuItemInjectable = appMenuItemInjectableFor({ id: "quit", label: "Quit", orderNumber: 80, startsGroup: true }, {
  // Having a run is what makes this an entry of the main process.
  getRun: (di) => {
    const quitApplication = di.inject(quitApplicationInjectable);

    return () => quitApplication(0);
  },
});
