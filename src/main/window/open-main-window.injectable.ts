/*
 * Chooses between two ways into the application by the `noWindow` option, in a runnable registered
 * under the after-load token. With the option set, it joins a freshly issued login token to the
 * local server's root address, prints that, and follows it with advice about the certificate;
 * otherwise it just opens the main window. The address, token and certificate are asked for inside
 * `run` and not while the injectable is built, so they are read after loading.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { localServerInjectable } from "../local-server/local-server.injectable";
import { loginTokensInjectable } from "../local-server/login-tokens.injectable";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { mainWindowInjectable } from "./main-window.injectable";
import { writeToStdoutInjectable } from "./write-to-stdout.injectable";

/** Once everything has loaded: the window opens (it gets the session over its pipe), or a one-time login address is printed. */
export const openMainWindowInjectable = getInjectable({
  id: "open-main-window",
  instantiate: (di) => {
    const { noWindow, userDataDir } = di.inject(commandLineOptionsInjectable);
    const proxyCertificate = di.inject(proxyCertificateInjectable);
    const localServer = di.inject(localServerInjectable);
    const loginTokens = di.inject(loginTokensInjectable);
    const mainWindow = di.inject(mainWindowInjectable);
    const writeToStdout = di.inject(writeToStdoutInjectable);

    return {
      run: () => {
        if (noWindow) {
          // Encoding keeps the token whole inside the query: a "+" goes out as "%2B", where a bare
          // one could be read back as a space.
          const loginUrl = `${localServer.getRootUrl()}/login?token=${encodeURIComponent(loginTokens.issue())}`;

          const { spkiSha256 } = proxyCertificate.get();

          // Standard output is the user's own terminal; the address is never written to the log.
          writeToStdout(`Login: ${loginUrl}`);
          // Three strings joined by newlines, and `writeToStdout` ends the last one. The
          // certificate path is put together here, so the advice holds only while the certificate
          // file lies at that place under `userDataDir`.
          writeToStdout([
            "The address logs in once; to get another, start Tarnwick again.",
            "The browser will warn that the connection is not private: the local server's certificate is Tarnwick's own, made on this machine, not one a public authority vouches for.",
            `To trust it, import ${path.join(userDataDir, "local-server", "local-server.crt")} into the browser, or start Chromium with --ignore-certificate-errors-spki-list=${spkiSha256}.`,
          ].join("\n"));
        } else {
          mainWindow.open();
        }
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
