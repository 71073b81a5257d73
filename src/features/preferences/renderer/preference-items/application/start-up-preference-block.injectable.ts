import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { StartUp } from "./start-up";

export const startUpPreferenceBlockInjectable = getPreferenceItemInjectable("start-up-preference-block", {
  kind: "block",
  id: "start-up",
  parentId: "application-page",
  Component: StartUp,
  orderNumber: 30,
});
