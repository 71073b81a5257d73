/*
 * Reads the update settings from the process environment and the key file, and gives undefined
 * when updating is off. The reason is logged here, as the injected value does not carry it.
 */
import { readFileSync } from "node:fs";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { readUpdateSettings } from "./update-settings";

export const updateSettingsInjectable = getInjectable({
  id: "update-settings",
  instantiate: (di) => {
    const result = readUpdateSettings(process.env, (file) => readFileSync(file, "utf8"));

    if (!result.enabled) di.inject(loggerInjectionToken).info(`[APP-UPDATE]: updating is off: ${result.reason}`);

    return result.enabled ? result.settings : undefined;
  },
  causesSideEffects: true,
});
