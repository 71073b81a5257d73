import { getInjectable } from "@dravnik/injectable";
import { runBeforeQuitOfBackEndInjectable } from "@dravnik/application-for-main";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { exitProcessInjectable } from "./exit-process.injectable";
import { quitWaitsForInjectionToken } from "./quit-waits-for-injection-token";

/** How long a quit waits for its work (node shell pods to be deleted) before it goes on without it. */
export const quitWaitBoundMs = 5_000;

/** Waits for the quit's work, closes the server and the window (the before-quit runnables) and ends the process. */
export const quitApplicationInjectable = getInjectable({
  id: "quit-application",
  instantiate: (di) => {
    const runBeforeQuit = di.inject(runBeforeQuitOfBackEndInjectable);
    const exitProcess = di.inject(exitProcessInjectable);
    const logger = di.inject(loggerInjectionToken);
    const waitsFor = di.injectMany(quitWaitsForInjectionToken);
    let waiting: Promise<void> | undefined;

    const finish = (exitCode: number) => {
      try {
        runBeforeQuit();
      } catch (error) {
        logger.error(`[APP]: cleaning up before quit failed: ${errorMessageOf(error)}`);
        exitCode ||= 1;
      }

      exitProcess(exitCode);
    };

    return (exitCode = 0) => {
      // A second quit while the first waits (a signal during a quit from the menu) joins it.
      if (waiting) return;

      logger.info("[APP]: quitting");

      const work = waitsFor.map((item) => item.run()?.catch((error) => {
        logger.warn(`[APP]: ${item.id} failed while quitting: ${errorMessageOf(error)}`);
      })).filter((running) => running !== undefined);

      if (work.length === 0) {
        finish(exitCode);

        return;
      }

      let bound: NodeJS.Timeout | undefined;
      const timedOut = new Promise<"timed out">((resolve) => { bound = setTimeout(() => resolve("timed out"), quitWaitBoundMs); });

      waiting = Promise.race([Promise.all(work), timedOut]).then((outcome) => {
        clearTimeout(bound);
        if (outcome === "timed out") logger.warn(`[APP]: quitting without waiting longer than ${quitWaitBoundMs / 1000} s for the work still running`);
        finish(exitCode);
      });
    };
  },
});
