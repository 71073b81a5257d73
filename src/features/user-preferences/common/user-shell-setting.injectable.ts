/*
 * Gives the shell as a computed value that follows the preference. The default is resolved once,
 * when this is instantiated, and serves as the fallback whenever the preference is unset.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { defaultShellInjectable } from "./default-shell.injectable";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

/** The shell the user chose, else the default shell. */
export const userShellSettingInjectable = getInjectable({
  id: "user-shell-setting",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);
    const defaultShell = di.inject(defaultShellInjectable);

    return computed(() => state.shell || defaultShell);
  },
});
