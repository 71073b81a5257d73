/*
 * Supplies the Linux reader, which tries the known bundle paths in order and answers with the
 * certificates of the first it can read. A failed read moves on to the next path, so the caller
 * gets an empty list, not a rejection, when none can be read.
 */
import { readFile } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { isErrnoException } from "@dravnik/utilities";
import { linuxSystemCaBundles } from "./linux-system-ca-bundles";
import { platformSpecificReadSystemCAsInjectionToken, type PlatformSpecificReadSystemCAs } from "./platform-specific-read-system-cas-injection-token";
import { splitPemCertificates } from "./split-pem-certificates";

export const readLinuxSystemCAsInjectable = getInjectable({
  id: "read-linux-system-cas",
  instantiate: (di): PlatformSpecificReadSystemCAs => {
    const logger = di.inject(loggerInjectionToken);

    return {
      platform: "linux",
      readSystemCAs: async () => {
        for (const bundle of linuxSystemCaBundles) {
          try {
            // A readable file ends the search even when it holds no certificate.
            return splitPemCertificates(await readFile(bundle, "utf8"));
          } catch (error) {
            // Distributions differ, so a missing path is expected and passed over silently;
            // another error, such as EACCES, is logged before the next path is tried.
            if (!(isErrnoException(error) && (error.code === "ENOENT" || error.code === "ENOTDIR"))) {
              logger.warn(`[SYSTEM-CA]: could not read ${bundle}: ${String(error)}`);
            }
          }
        }

        logger.warn("[SYSTEM-CA]: found no bundle of trusted certificate authorities");

        return [];
      },
    };
  },
  injectionToken: platformSpecificReadSystemCAsInjectionToken,
});
