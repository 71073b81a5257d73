import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { homeDirectoryPathInjectable } from "../../common/path/home-directory-path.injectable";
import { isLinuxInjectable } from "../../common/vars/is-linux.injectable";
import { registerOrvoScheme } from "./register-orvo-scheme";

/** Makes this application the handler of orvo:// links of the desktop; a failure only costs the links. */
export const registerOrvoSchemeInjectable = getInjectable({
  id: "register-orvo-scheme",
  instantiate: (di) => {
    const isLinux = di.inject(isLinuxInjectable);
    const home = di.inject(homeDirectoryPathInjectable);
    const userData = di.inject(directoryForUserDataInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: () => {
        if (!isLinux) return;

        // The instance that a link starts must be this one, with this user-data folder, so that a
        // running instance is found and takes the link over.
        const command = [process.execPath, path.resolve(process.argv[1]), "--user-data-dir", userData];

        // Not waited for: the start never waits for the desktop.
        void registerOrvoScheme({ command, home, env: { ...process.env, HOME: home } }).then(
          (outcome) => {
            if (outcome === "registered") logger.info("[PROTOCOL ROUTER]: registered as the handler of orvo:// links");
            if (outcome === "entry-only") logger.info("[PROTOCOL ROUTER]: wrote the orvo:// handler entry; xdg-mime is not there to make it the default");
          },
          (error: unknown) => logger.warn(`[PROTOCOL ROUTER]: could not register as the handler of orvo:// links: ${errorMessageOf(error)}`),
        );
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
  causesSideEffects: true,
});
