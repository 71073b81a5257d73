import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { fileSavesInjectable } from "./file-saves.injectable";

// Space may have come back since the last try: what is not saved now is lost.
export const saveFailedFilesOnQuitInjectable = getInjectable({
  id: "save-failed-files-on-quit",
  instantiate: (di) => {
    const fileSaves = di.inject(fileSavesInjectable);

    return { run: () => fileSaves.retryNow() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
