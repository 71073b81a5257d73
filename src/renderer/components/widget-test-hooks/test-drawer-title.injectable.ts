import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** The title of the drawer that the end-to-end tests open; none while closed. */
export const testDrawerTitleInjectable = getInjectable({
  id: "test-drawer-title",
  instantiate: () => observable.box<string | undefined>(undefined),
});
