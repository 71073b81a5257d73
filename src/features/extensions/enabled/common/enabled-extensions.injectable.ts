import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { enabledExtensionsStateInjectable } from "./enabled-extensions-state.injectable";

/** The names of the user extensions that are enabled, as extensions see them. */
export const enabledExtensionsInjectable = getInjectable({
  id: "enabled-extensions",
  instantiate: (di) => {
    const state = di.inject(enabledExtensionsStateInjectable);

    return computed(() => [...state.values()].filter(({ enabled }) => enabled).map(({ name }) => name));
  },
});
