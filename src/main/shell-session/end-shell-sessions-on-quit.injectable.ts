import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { shellSessionsInjectable } from "./shell-sessions.injectable";

export const endShellSessionsOnQuitInjectable = getInjectable({
  id: "end-shell-sessions-on-quit",
  instantiate: (di) => {
    const sessions = di.inject(shellSessionsInjectable);

    return {
      run: () => sessions.endAll(),
    };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
