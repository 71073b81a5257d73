import { getInjectable } from "@dravnik/injectable";

export const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;

/** In milliseconds, as the time since the download. */
export const timeAfterUpdateMustBeInstalledInjectable = getInjectable({
  id: "time-after-update-must-be-installed",
  instantiate: () => THIRTY_DAYS,
});
