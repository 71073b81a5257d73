import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { localServerInjectable } from "../local-server/local-server.injectable";
import { loginTokensInjectable } from "../local-server/login-tokens.injectable";
import { mainWindowInjectable } from "./main-window.injectable";
import { writeToStdoutInjectable } from "./write-to-stdout.injectable";

/** Once everything has loaded: the window opens (it gets the session over its pipe), or a one-time login address is printed. */
export const openMainWindowInjectable = getInjectable({
  id: "open-main-window",
  instantiate: (di) => {
    const { noWindow } = di.inject(commandLineOptionsInjectable);
    const localServer = di.inject(localServerInjectable);
    const loginTokens = di.inject(loginTokensInjectable);
    const mainWindow = di.inject(mainWindowInjectable);
    const writeToStdout = di.inject(writeToStdoutInjectable);

    return {
      run: () => {
        if (noWindow) {
          const loginUrl = `${localServer.getRootUrl()}/login?token=${encodeURIComponent(loginTokens.issue())}`;

          // Standard output is the user's own terminal; the address is never written to the log.
          writeToStdout(`Login: ${loginUrl}`);
        } else {
          mainWindow.open();
        }
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
