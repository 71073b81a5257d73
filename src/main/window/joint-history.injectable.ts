/*
 * Supplies a JointHistory that starts empty and needs no other dependencies.
 */
import { getInjectable } from "@dravnik/injectable";
import { JointHistory } from "./joint-history";

export const jointHistoryInjectable = getInjectable({
  id: "joint-history",
  instantiate: () => new JointHistory(),
});
