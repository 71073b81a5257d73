import { getInjectable } from "@dravnik/injectable";
import { runBeforeQuitOfBackEndInjectable } from "@dravnik/application-for-main";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { exitProcessInjectable } from "./exit-process.injectable";

/** Closes the server and the window (the before-quit runnables) and ends the process. */
export const quitApplicationInjectable = getInjectable({
  id: "quit-application",
  instantiate: (di) => {
    const runBeforeQuit = di.inject(runBeforeQuitOfBackEndInjectable);
    const exitProcess = di.inject(exitProcessInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (exitCode = 0) => {
      logger.info("[APP]: quitting");

      try {
        runBeforeQuit();
      } catch (error) {
        logger.error(`[APP]: cleaning up before quit failed: ${errorMessageOf(error)}`);
        exitCode ||= 1;
      }

      exitProcess(exitCode);
    };
  },
});
