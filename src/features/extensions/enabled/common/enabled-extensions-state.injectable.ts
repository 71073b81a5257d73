import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { EnabledExtensionRecord } from "./enabled-extension";

/** Per user extension (by its id), whether the user has enabled it; built-in extensions are never here. */
export const enabledExtensionsStateInjectable = getInjectable({
  id: "enabled-extensions-state",
  instantiate: () => observable.map<string, EnabledExtensionRecord>(),
});
