import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { shellSessionsInjectable } from "./shell-sessions.injectable";
import { terminalKubeconfigInjectable } from "./terminal-kubeconfig.injectable";

export const endShellSessionsOnQuitInjectable = getInjectable({
  id: "end-shell-sessions-on-quit",
  instantiate: (di) => {
    const sessions = di.inject(shellSessionsInjectable);
    const kubeconfig = di.inject(terminalKubeconfigInjectable);

    return {
      run: () => {
        sessions.endAll();
        kubeconfig.removeAll();
      },
    };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
