/*
 * Derives the extension API version from the application's version.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";
import semver from "semver";

export const extensionApiVersionInjectable = getInjectable({
  id: "extension-api-version",
  instantiate: (di) => {
    const { version } = di.inject(applicationInformationInjectionToken);
    // Coercion drops a pre-release part, so "1.2.3-beta.1" becomes "1.2.3"; it gives null if no
    // version number is found.
    const parsed = semver.coerce(version);

    if (!parsed) {
      throw new Error(`The application's version MUST be a semantic version, not "${version}"`);
    }

    return parsed.format();
  },
});
