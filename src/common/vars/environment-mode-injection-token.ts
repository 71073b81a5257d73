/*
 * Identifies the injected environment mode, which isProductionInjectable compares with
 * "production".
 */
import { getInjectionToken } from "@dravnik/injectable";

export const environmentModeInjectionToken = getInjectionToken<string>({ id: "environment-mode" });
