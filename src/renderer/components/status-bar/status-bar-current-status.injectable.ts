import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** "warning" and "error" colour the bar; anything else leaves it in the primary colour. */
export type StatusBarStatus = "default" | "warning" | "error" | string;

export const statusBarCurrentStatusInjectable = getInjectable({
  id: "status-bar-current-status",
  instantiate: () => observable.box<StatusBarStatus>("default"),
});
