/*
 * Registers a command that opens the extensions page; it is found through the command token rather
 * than by its own name.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToExtensionsInjectable } from "../../../common/front-end-routing/routes/extensions/navigate-to-extensions.injectable";
import { commandInjectionToken, type CommandRegistration } from "../command-palette/command-registration";

export const openExtensionsCommandInjectable = getInjectable({
  id: "open-extensions-command",
  instantiate: (di): CommandRegistration => {
    const navigateToExtensions = di.inject(navigateToExtensionsInjectable);

    // The wrapper calls the navigation without arguments, whatever the caller of the action passes
    // in.
    return { id: "app.showExtensions", title: "Extensions: Open", action: () => navigateToExtensions() };
  },
  injectionToken: commandInjectionToken,
});
