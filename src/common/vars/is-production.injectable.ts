/*
 * True only if the environment mode is exactly "production"; the comparison is case-sensitive.
 */
import { getInjectable } from "@dravnik/injectable";
import { environmentModeInjectionToken } from "./environment-mode-injection-token";

export const isProductionInjectable = getInjectable({
  id: "is-production",
  instantiate: (di) => di.inject(environmentModeInjectionToken) === "production",
});
