/*
 * Runs the application's window as a child browser process and ties the two lifetimes together.
 * Opening checks for a browser and a display, spawns the process, connects to its pipe and hands
 * over the session; from then on window actions travel through that pipe. The current browser,
 * pipe and page id are shared by all three methods. An unexpected end clears them, tidies the
 * profile's locks and quits the application, whereas a deliberate close clears them first, so that
 * the end it causes is ignored.
 */
import { StartUpRefusal } from "../start-up-refusal";
import type { ChildProcess } from "node:child_process";
import os from "node:os";
import path from "node:path";
import type { Readable, Writable } from "node:stream";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { appHostInjectable } from "../local-server/app-host.injectable";
import { localServerInjectable } from "../local-server/local-server.injectable";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { sessionCredentialInjectable } from "../local-server/session-credential.injectable";
import { browserArguments } from "./browser-arguments";
import { connectCdpPipe, type CdpConnection } from "./cdp-pipe";
import { hasDisplay, noDisplayMessage, removeStaleBrowserLocks } from "./display-check";
import { findChromium } from "./find-chromium";
import { handOverSession } from "./hand-over-session";
import { quitApplicationInjectable } from "./quit-application.injectable";
import { spawnBrowserInjectable } from "./spawn-browser.injectable";
import { changeWindowState, type WindowState } from "./window-state";
import type { WindowAction } from "../../common/ipc/window";

export interface MainWindow {
  /** Opens the window at the start-up page and hands it the session over the browser's private pipe. */
  open: () => void;
  /** Ends the browser without quitting the application again. */
  close: () => void;
  /** Minimises, maximises or restores the window; without a window of ours (--no-window) it does nothing. */
  changeState: (action: Extract<WindowAction, "minimize" | "maximize" | "toggle-maximize">) => Promise<WindowState | undefined>;
}

/** The window is a browser process of its own; when it ends, the application ends. */
export const mainWindowInjectable = getInjectable({
  id: "main-window",
  instantiate: (di): MainWindow => {
    const spawnBrowser = di.inject(spawnBrowserInjectable);
    const proxyCertificate = di.inject(proxyCertificateInjectable);
    const { userDataDir } = di.inject(commandLineOptionsInjectable);
    const localServer = di.inject(localServerInjectable);
    const appHost = di.inject(appHostInjectable);
    const sessionCredential = di.inject(sessionCredentialInjectable);
    const quitApplication = di.inject(quitApplicationInjectable);
    const logger = di.inject(loggerInjectionToken);
    // Also marks which browser is current: callbacks compare it with their own process and do
    // nothing once it has changed.
    let browser: ChildProcess | undefined;
    let pipe: CdpConnection | undefined;
    let pageTargetId: string | undefined;

    return {
      open: () => {
        if (browser) throw new Error("The main window MUST be opened only once");

        // This check and the display check throw before anything is spawned, so a refusal leaves
        // no process behind.
        const executable = findChromium(process.env);

        if (!executable) {
          throw new StartUpRefusal("No Chromium found: set TARNWICK_CHROMIUM or put chromium, chromium-browser or google-chrome on PATH (or start with --no-window)");
        }

        const headless = process.env.TARNWICK_WINDOW_HEADLESS === "1";

        if (!hasDisplay(process.env, process.platform, headless)) {
          throw new StartUpRefusal(noDisplayMessage);
        }

        const rootUrl = localServer.getRootUrl();
        const opened = spawnBrowser(executable, browserArguments({
          startUpUrl: `${rootUrl}/start-up`,
          userDataDir,
          spkiSha256: proxyCertificate.get().spkiSha256,
          runsAsRoot: process.getuid?.() === 0,
          headless,
        }));
        // Read only when the application finally quits, so a failure noted before then still
        // counts.
        let exitCode = 0;
        let windowShown = false;

        browser = opened;

        // The process ending and its pipe closing both mean the window is gone; whichever comes first quits.
        const ended = (why: string, browserExitCode?: number | null) => {
          // Closing the pipe and the exit of the process both arrive here; the second finds
          // browser cleared and stops, as does everything after a deliberate close.
          if (browser !== opened) return;

          browser = undefined;
          pipe = undefined;
          pageTargetId = undefined;

          // A browser that ends with an error before showing anything had no window to show.
          if (!windowShown && browserExitCode) {
            logger.error(`[WINDOW]: the browser ended with code ${browserExitCode} before the window opened; without a display, start with --no-window`);
            // For the person at the terminal, not the log: what to do instead.
            console.error(noDisplayMessage);
            exitCode = 1;
          } else {
            logger.info(`[WINDOW]: the window was closed (${why})`);
          }

          // The pipe can close while the process still runs, so it is asked to end as well.
          opened.kill("SIGTERM");

          // Without a pid the process never started and no exit event will come; a set exit code
          // or signal means it has already ended. Otherwise the locks must wait, because a browser
          // that is still alive would keep them.
          const gone = opened.pid === undefined || opened.exitCode !== null || opened.signalCode !== null
            ? Promise.resolve()
            : new Promise<void>((resolve) => {
              opened.once("exit", () => resolve());
              // Quitting waits at most three seconds for the exit, and the timer alone does not
              // keep this process running.
              setTimeout(resolve, 3_000).unref();
            });

          void gone
            .then(() => removeStaleBrowserLocks(path.join(userDataDir, "browser-profile"), os.hostname()))
            .catch((error: unknown) => logger.warn(`[WINDOW]: the browser's profile lock could not be removed: ${errorMessageOf(error)}`))
            .finally(() => quitApplication(exitCode));
        };

        opened.on("error", (error) => {
          logger.error(`[WINDOW]: the browser could not be started: ${error.message}`);
          // A failed start brings no browser exit code, so the failure is recorded here.
          exitCode = 1;
          ended("not started");
        });
        opened.on("exit", (code, signal) => ended(String(signal ?? code), code));

        // Descriptors 3 and 4 are the ones --remote-debugging-pipe uses: the browser reads
        // commands from 3 and writes replies to 4.
        const toBrowser = opened.stdio[3] as Writable | null | undefined;
        const fromBrowser = opened.stdio[4] as Readable | null | undefined;

        if (!toBrowser || !fromBrowser) {
          logger.error("[WINDOW]: the browser was started without its pipe");
          exitCode = 1;
          // The exit event that follows leads to ended, which quits with code 1.
          opened.kill("SIGTERM");

          return;
        }

        const cdp = connectCdpPipe(toBrowser, fromBrowser);

        pipe = cdp;
        // Registered before the hand-over starts, so a pipe that closes midway is handled as a
        // closed window.
        cdp.onClose(() => ended("its pipe closed"));

        handOverSession(cdp, { cookie: sessionCredential.toCookie(appHost), appUrl: `${rootUrl}/` })
          // Closing the window ends the browser (it has a window of its own, so the pipe keeps nothing alive).
          .then((targetId) => {
            // Set only after the navigation succeeded; until then changeState has no page to act
            // on.
            pageTargetId = targetId;
            windowShown = true;
            logger.info("[WINDOW]: the window has the session and opens the application");
          })
          .catch((error) => {
            // When the pipe closes, ended runs before the waiting command fails, so a window
            // closed during the hand-over is not reported as an error.
            if (browser !== opened) return;

            logger.error(`[WINDOW]: the session could not be handed to the window: ${errorMessageOf(error)}`);
            exitCode = 1;
            opened.kill("SIGTERM");
          });
      },

      close: () => {
        const closing = browser;

        // Cleared before the pipe is closed, because that calls ended synchronously, and with
        // browser still set it would quit the application again.
        browser = undefined;
        pipe?.close();
        pipe = undefined;
        pageTargetId = undefined;
        closing?.kill("SIGTERM");
      },

      changeState: async (action) => {
        // Covers the time before the hand-over is done and after the window has ended, as well as
        // a run without a window.
        if (!pipe || !pageTargetId) return undefined;

        return changeWindowState(pipe, pageTargetId, action);
      },
    };
  },
});
