/*
 * Grades how urgent a downloaded update has become by the time since its download, and computes
 * the grade again as the clock or the download date changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { timeSinceUpdateWasDownloadedInjectable } from "./time-since-update-was-downloaded.injectable";

export type UpdateWarningLevel = "light" | "medium" | "high";

const day = 24 * 60 * 60 * 1000;

/** Medium after 20 days, high after 25; the install is forced after 30. */
export const warningLevelAfter = (sinceDownload: number): UpdateWarningLevel => {
  // The higher limit is tested first, since 26 days would pass both; exactly 25 days is already
  // high.
  if (sinceDownload >= 25 * day) return "high";
  if (sinceDownload >= 20 * day) return "medium";

  return "light";
};

export const updateWarningLevelInjectable = getInjectable({
  id: "update-warning-level",
  instantiate: (di) => {
    const downloadedAt = di.inject(updateDownloadedDateTimeInjectable);
    const sinceDownload = di.inject(timeSinceUpdateWasDownloadedInjectable);

    // The date is tested first because reading the time since the download throws when there is
    // none.
    return computed((): UpdateWarningLevel => (downloadedAt.value.get() ? warningLevelAfter(sinceDownload.get()) : "light"));
  },
});
