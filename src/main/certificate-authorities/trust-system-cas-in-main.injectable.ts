import https from "node:https";
import tls from "node:tls";
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { mergeCertificateAuthorities } from "./merge-certificate-authorities";
import { systemCAsInjectable } from "./system-cas.injectable";

const asList = (ca: unknown): string[] => (
  Array.isArray(ca) ? ca.map(String) : ca ? [String(ca)] : []
);

/**
 * The default HTTPS agent of the main process trusts the operating system's authorities beside Node's
 * own: a `ca` list replaces Node's roots, so they are put in first.
 */
export const trustSystemCAsInMainInjectable = getInjectable({
  id: "trust-system-cas-in-main",
  instantiate: (di) => {
    const systemCAs = di.inject(systemCAsInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: async () => {
        const added = await systemCAs();

        if (added.length === 0) return;

        const options = https.globalAgent.options;
        const current = options.ca === undefined ? [...tls.rootCertificates] : asList(options.ca);
        const merged = mergeCertificateAuthorities(current, added);

        options.ca = merged;
        logger.debug(`[SYSTEM-CA]: the default HTTPS agent trusts ${merged.length} authorities`);
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
  causesSideEffects: true,
});
