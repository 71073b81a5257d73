/*
 * Turns the text of the install field into an install request, trying a web URL first, then an
 * absolute path, then a registry name. Text that fits none of them is answered with an error
 * notification, and no installation starts.
 */
import { getInjectable } from "@dravnik/injectable";
import { isExtensionNameInstallRegex } from "../input/input-validators";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { attemptInstallInjectable } from "./attempt-install.injectable";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";

/**
 * Accepts `/tmp/a.tgz`, `C:\a.tgz`, `C:/a.tgz` and paths that begin with two backslashes.
 * `C:a.tgz` is refused, as no separator follows the colon.
 */
const isAbsolutePath = (text: string) => text.startsWith("/") || /^[a-zA-Z]:[\\/]/.test(text) || text.startsWith("\\\\");

/** The install field names a package file by its path, a package by its URL, or a registry package. */
export const installExtensionFromInputInjectable = getInjectable({
  id: "install-extension-from-input",
  instantiate: (di) => {
    const attemptInstall = di.inject(attemptInstallInjectable);
    const state = di.inject(extensionInstallationStateInjectable);
    const showError = di.inject(showErrorNotificationInjectable);

    return async (input: string) => {
      const text = input.trim();
      const done = state.startPreInstall();

      try {
        // `return await` matters in these branches: with a plain `return` the `finally` below
        // would end the pre-install count while the installation was still running.
        if (/^https?:\/\//i.test(text) && URL.canParse(text)) return await attemptInstall({ kind: "url", url: text }, text);
        if (isAbsolutePath(text)) return await attemptInstall({ kind: "file", path: text }, text);

        // Null when the text does not have the form of an extension name, hence the optional
        // access below.
        const named = isExtensionNameInstallRegex.exec(text);

        if (named?.groups) {
          return await attemptInstall({ kind: "registry", name: named.groups.name, version: named.groups.version }, text);
        }

        showError(text === ""
          ? "Enter an extension's name, the path of its package file or its URL"
          : `"${text}" is neither an extension name, an absolute file path nor a URL`);
      } finally {
        // Runs after a refusal as well, so the form becomes usable again.
        done();
      }
    };
  },
});
