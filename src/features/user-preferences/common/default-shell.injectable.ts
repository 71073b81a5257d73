import { getInjectable } from "@dravnik/injectable";
import { isWindowsInjectable } from "../../../common/vars/is-windows.injectable";
import { userInfoInjectable } from "../../../common/vars/user-info.injectable";

/** The account's login shell where this process knows it (a frame does not), else the system's usual one. */
export const defaultShellInjectable = getInjectable({
  id: "default-shell",
  instantiate: (di) => di.inject(userInfoInjectable).shell || (di.inject(isWindowsInjectable) ? "powershell.exe" : "/bin/sh"),
});
