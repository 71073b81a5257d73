/*
 * Gives the extension list a one-argument function that switches the extension with the given id
 * on.
 */
import { getInjectable } from "@dravnik/injectable";
import { setExtensionEnabledInjectable } from "../../../extensions/renderer/set-extension-enabled.injectable";

export const enableExtensionInjectable = getInjectable({
  id: "enable-extension",
  instantiate: (di) => {
    const setEnabled = di.inject(setExtensionEnabledInjectable);

    return (id: string) => setEnabled(id, true);
  },
});
