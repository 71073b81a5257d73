import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** Whether the user has text selected inside a badge; shared by every badge of the frame. */
export const badgeHasTextSelectedStateInjectable = getInjectable({
  id: "badge-has-text-selected-state",
  instantiate: () => observable.box(false),
});
