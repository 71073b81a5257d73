/*
 * Supplies a MobX action that writes into the shared status box, so whatever observes that box
 * reacts to the new status.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { statusBarCurrentStatusInjectable, type StatusBarStatus } from "./status-bar-current-status.injectable";

export const setStatusBarStatusInjectable = getInjectable({
  id: "set-status-bar-status",
  instantiate: (di) => {
    const status = di.inject(statusBarCurrentStatusInjectable);

    return action((value: StatusBarStatus) => status.set(value));
  },
});
