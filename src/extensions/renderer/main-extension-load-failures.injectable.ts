import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** The main process's reasons why its part of an extension could not load, mirrored in every frame. */
export const mainExtensionLoadFailuresInjectable = getInjectable({
  id: "main-extension-load-failures",
  instantiate: () => observable.map<string, string>(),
});
