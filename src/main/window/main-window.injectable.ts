import type { ChildProcess } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { browserArguments } from "./browser-arguments";
import { findChromium } from "./find-chromium";
import { quitApplicationInjectable } from "./quit-application.injectable";
import { spawnBrowserInjectable } from "./spawn-browser.injectable";

export interface MainWindow {
  open: (loginUrl: string) => void;
  /** Ends the browser without quitting the application again. */
  close: () => void;
}

/** The window is a browser process of its own; when it ends, the application ends. */
export const mainWindowInjectable = getInjectable({
  id: "main-window",
  instantiate: (di): MainWindow => {
    const spawnBrowser = di.inject(spawnBrowserInjectable);
    const proxyCertificate = di.inject(proxyCertificateInjectable);
    const { userDataDir } = di.inject(commandLineOptionsInjectable);
    const quitApplication = di.inject(quitApplicationInjectable);
    const logger = di.inject(loggerInjectionToken);
    let browser: ChildProcess | undefined;

    return {
      open: (loginUrl) => {
        if (browser) throw new Error("The main window MUST be opened only once");

        const executable = findChromium(process.env);

        if (!executable) {
          throw new Error("No Chromium found: set TARNWICK_CHROMIUM or put chromium, chromium-browser or google-chrome on PATH (or start with --no-window)");
        }

        browser = spawnBrowser(executable, browserArguments({
          loginUrl,
          userDataDir,
          spkiSha256: proxyCertificate.get().spkiSha256,
          runsAsRoot: process.getuid?.() === 0,
        }));

        const opened = browser;

        opened.on("error", (error) => {
          logger.error(`[WINDOW]: the browser could not be started: ${error.message}`);
          if (browser === opened) {
            browser = undefined;
            quitApplication(1);
          }
        });
        opened.on("exit", (code, signal) => {
          if (browser !== opened) return;

          browser = undefined;
          logger.info(`[WINDOW]: the window was closed (${signal ?? code})`);
          quitApplication(0);
        });
      },

      close: () => {
        const closing = browser;

        browser = undefined;
        closing?.kill("SIGTERM");
      },
    };
  },
});
