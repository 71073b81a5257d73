/*
 * The exact opposite of the production flag, so any unknown mode counts as development.
 */
import { getInjectable } from "@dravnik/injectable";
import { isProductionInjectable } from "./is-production.injectable";

export const isDevelopmentInjectable = getInjectable({
  id: "is-development",
  instantiate: (di) => !di.inject(isProductionInjectable),
});
