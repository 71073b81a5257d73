/*
 * Gives the 60 seconds from which the install countdown falls.
 */
import { getInjectable } from "@dravnik/injectable";

export const secondsAfterInstallStartsInjectable = getInjectable({
  id: "seconds-after-install-starts",
  instantiate: () => 60,
});
