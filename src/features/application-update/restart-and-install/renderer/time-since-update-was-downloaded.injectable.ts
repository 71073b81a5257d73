/*
 * Computes how long ago the update was downloaded, from its stored date and a clock that observers
 * can follow.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import moment from "moment-timezone";
import { reactiveNow } from "../../../../common/utils/reactive-now";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";

/** In milliseconds; follows the clock. */
export const timeSinceUpdateWasDownloadedInjectable = getInjectable({
  id: "time-since-update-was-downloaded",
  instantiate: (di) => {
    const downloadedAt = di.inject(updateDownloadedDateTimeInjectable);

    return computed(() => {
      const value = downloadedAt.value.get();

      // Callers look at the download date first, as the warning level does. An invalid date would
      // give NaN, which is below no limit and above none.
      if (!value) throw new Error("The time since the update was downloaded MUST be read only while an update is downloaded");

      return moment(reactiveNow()).diff(moment(value));
    });
  },
});
