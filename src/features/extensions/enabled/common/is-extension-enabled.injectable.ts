import { getInjectable } from "@dravnik/injectable";
import { enabledExtensionsStateInjectable } from "./enabled-extensions-state.injectable";

export type IsExtensionEnabled = (id: string) => boolean;

// An extension the user has never enabled stays disabled: code that merely appears in the folder does not run.
export const isExtensionEnabledInjectable = getInjectable({
  id: "is-extension-enabled",
  instantiate: (di): IsExtensionEnabled => {
    const state = di.inject(enabledExtensionsStateInjectable);

    return (id) => state.get(id)?.enabled ?? false;
  },
});
