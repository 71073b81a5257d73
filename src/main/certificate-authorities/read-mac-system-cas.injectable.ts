/*
 * Supplies the macOS reader, which has the `security` tool print the certificates of two keychains
 * and splits its output. When the command fails, the caller gets an empty list and the log a
 * warning.
 */
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { platformSpecificReadSystemCAsInjectionToken, type PlatformSpecificReadSystemCAs } from "./platform-specific-read-system-cas-injection-token";
import { splitPemCertificates } from "./split-pem-certificates";

const keychains = [
  "/System/Library/Keychains/SystemRootCertificates.keychain",
  "/Library/Keychains/System.keychain",
];

export const readMacSystemCAsInjectable = getInjectable({
  id: "read-mac-system-cas",
  instantiate: (di): PlatformSpecificReadSystemCAs => {
    const logger = di.inject(loggerInjectionToken);

    return {
      platform: "darwin",
      readSystemCAs: async () => {
        try {
          // `-a` asks for all certificates, not just the first match, and `-p` for PEM. The output
          // is buffered whole, and beyond Node's default limit of 1 MiB the command would fail,
          // hence 64 MiB.
          const { stdout } = await promisify(execFile)("/usr/bin/security", ["find-certificate", "-a", "-p", ...keychains], { maxBuffer: 64 * 1024 * 1024 });

          return splitPemCertificates(stdout);
        } catch (error) {
          logger.warn(`[SYSTEM-CA]: could not read the keychains: ${String(error)}`);

          return [];
        }
      },
    };
  },
  injectionToken: platformSpecificReadSystemCAsInjectionToken,
});
