import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { AppMenuEntry } from "../../../../common/app-menu/app-menu-channels";

/** The application menu as the main process last sent it while it is shown; none while it is closed. */
export const appMenuEntriesInjectable = getInjectable({
  id: "app-menu-entries",
  instantiate: () => observable.box<AppMenuEntry[] | undefined>(undefined, { deep: false }),
});
