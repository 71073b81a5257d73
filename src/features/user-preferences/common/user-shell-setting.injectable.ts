import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { isWindowsInjectable } from "../../../common/vars/is-windows.injectable";
import { userInfoInjectable } from "../../../common/vars/user-info.injectable";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

/** The shell the user chose, else the account's login shell, else the system's usual one. */
export const userShellSettingInjectable = getInjectable({
  id: "user-shell-setting",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);
    const userInfo = di.inject(userInfoInjectable);
    const fallback = di.inject(isWindowsInjectable) ? "powershell.exe" : "/bin/sh";

    return computed(() => state.shell || userInfo.shell || fallback);
  },
});
