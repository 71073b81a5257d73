/*
 * Builds the updater for the main process from the settings, the app's paths, the shared boxes and
 * the install routine, or gives undefined when there are no settings. The routine runs in a fixed
 * order: stage the release, swap it in, run the clean-up, start the new release, exit. A failure
 * before the swap is done clears the staging folder and goes back to the caller, while a failed
 * clean-up after it is just logged.
 */
import path from "node:path";
import { applicationInformationInjectionToken } from "@dravnik/application";
import { runBeforeQuitOfBackEndInjectable } from "@dravnik/application-for-main";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { appPathsInjectionToken } from "../../../common/app-paths/app-paths-injection-token";
import { proxyFetchInjectionToken } from "../../../common/fetch/proxy-fetch-injection-token";
import { exitProcessInjectionToken } from "../../../main/window/exit-process-injection-token";
import { discoveredUpdateVersionInjectable } from "../common/discovered-update-version.injectable";
import { updateDownloadedDateTimeInjectable } from "../common/update-downloaded-date-time.injectable";
import { updateIsBeingDownloadedInjectable } from "../common/update-is-being-downloaded.injectable";
import { updatesAreBeingDiscoveredInjectable } from "../common/updates-are-being-discovered.injectable";
import { ApplicationUpdater } from "./application-updater";
import { discardStaging, restartIntoRelease, stageRelease, startApplicationAgain, swapInRelease } from "./install-release";
import { reportUpdateFailureInjectable } from "./report-update-failure.injectable";
import { updateSettingsInjectable } from "./update-settings.injectable";

/** None while updating is off. */
export const applicationUpdaterInjectable = getInjectable({
  id: "application-updater",
  instantiate: (di) => {
    const settings = di.inject(updateSettingsInjectable);

    if (!settings) return undefined;

    const logger = di.inject(loggerInjectionToken);
    const appPaths = di.inject(appPathsInjectionToken);
    const reporter = di.inject(reportUpdateFailureInjectable);
    const runBeforeQuit = di.inject(runBeforeQuitOfBackEndInjectable);
    const exitProcess = di.inject(exitProcessInjectionToken);
    // Staging, swap, discard and restart all work on this one folder, so they must be given the
    // same path.
    const appRoot = appPaths.resources;

    // Rethrowing after the discard matters: without it a failed staging would run on into the
    // swap, and the caller would not learn that the install failed.
    const install = async (archive: Uint8Array, version: string) => {
      await stageRelease(archive, version, appRoot).catch(async (error) => {
        await discardStaging(appRoot);
        throw error;
      });
      // What the swap returns is passed to the restart below, so it has to be kept.
      const swapped = await swapInRelease(appRoot).catch(async (error) => {
        await discardStaging(appRoot);
        throw error;
      });

      logger.info(`[APP-UPDATE]: ${version} is in place; restarting`);

      // From here on the new version is installed: a failed clean-up must not stop its start.
      try {
        // Runs only after the swap, so an install that fails earlier leaves the running
        // application without its quit clean-up having been done.
        runBeforeQuit();
      } catch (error) {
        logger.error(`[APP-UPDATE]: cleaning up before the restart failed: ${errorMessageOf(error)}`);
      }
      // The first two entries of `process.argv`, by Node's convention the executable and the
      // script, are left out; the remaining arguments go to the new start.
      await restartIntoRelease({
        appRoot,
        swapped,
        startApplication: startApplicationAgain(process.argv.slice(2)),
        logger,
        startupGraceMs: 5000,
      });
      // Reached only once the restart has resolved. If it rejects, this process keeps running and
      // the error goes to the caller.
      exitProcess(0);
    };

    return new ApplicationUpdater({
      settings,
      runningVersion: di.inject(applicationInformationInjectionToken).version,
      updatesDirectory: path.join(appPaths.userData, "updates"),
      fetch: di.inject(proxyFetchInjectionToken),
      boxes: {
        discoveredVersion: di.inject(discoveredUpdateVersionInjectable),
        discovering: di.inject(updatesAreBeingDiscoveredInjectable),
        downloading: di.inject(updateIsBeingDownloadedInjectable),
        downloadedAt: di.inject(updateDownloadedDateTimeInjectable),
      },
      logger,
      reportFailure: reporter.report,
      now: () => new Date(),
      install,
    });
  },
});
