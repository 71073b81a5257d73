import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { WeblinkData } from "../common/weblink";

/** Every link of the user by id, in the order they were added: the main process keeps them, each frame mirrors them. */
export const weblinksStateInjectable = getInjectable({
  id: "weblinks-state",
  instantiate: () => observable.map<string, WeblinkData>({}, { deep: false }),
});
