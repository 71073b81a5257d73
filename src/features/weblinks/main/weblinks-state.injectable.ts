import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { WeblinkData } from "../common/weblink";

/** Every link of the user by id, in the order they were added; kept by the main process alone. */
export const weblinksStateInjectable = getInjectable({
  id: "weblinks-state",
  instantiate: () => observable.map<string, WeblinkData>({}, { deep: false }),
});
