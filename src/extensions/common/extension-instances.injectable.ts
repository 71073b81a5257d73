import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { OrvoExtension } from "./orvo-extension";

/** The extension instances loaded in this process or frame: built-in ones by name, user ones by id. */
export const extensionInstancesInjectable = getInjectable({
  id: "extension-instances",
  instantiate: () => observable.map<string, OrvoExtension>({}, { deep: false }),
});
