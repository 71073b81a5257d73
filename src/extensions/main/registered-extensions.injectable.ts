import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** Which extension has which data folder: the legacy manifest path to the folder's name. */
export const registeredExtensionsInjectable = getInjectable({
  id: "registered-extensions",
  instantiate: () => observable.map<string, string>(),
});
