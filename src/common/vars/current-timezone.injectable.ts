/*
 * Provides the time zone name that the runtime's Intl settings resolve to.
 */
import { getInjectable } from "@dravnik/injectable";

export const currentTimezoneInjectable = getInjectable({
  id: "current-timezone",
  instantiate: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  causesSideEffects: true,
});
