/*
 * Adds the update modal to the root frame's children and decides when it renders. One computed
 * joins the shared download date-time, the time elapsed since then and the limit. As the first two
 * are observable, the modal can appear while the window stays open and goes once the date-time is
 * cleared.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../../../renderer/frames/root-frame/root-frame-child-component-injection-token";
import type { FrameChildComponent } from "../../../../renderer/frames/frame-child-component";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { timeAfterUpdateMustBeInstalledInjectable } from "../../restart-and-install/renderer/time-after-update-must-be-installed.injectable";
import { timeSinceUpdateWasDownloadedInjectable } from "../../restart-and-install/renderer/time-since-update-was-downloaded.injectable";
import { ForceUpdateModal } from "./force-update-modal";

export const forceUpdateModalRootFrameComponentInjectable = getInjectable({
  id: "force-update-modal-root-frame-component",
  instantiate: (di): FrameChildComponent => {
    const downloadedAt = di.inject(updateDownloadedDateTimeInjectable);
    const sinceDownload = di.inject(timeSinceUpdateWasDownloadedInjectable);
    // A plain value, read once when this is created, unlike the two observables above. The
    // comparison includes the limit, so an update exactly that old already brings the modal up.
    const mustBeInstalledAfter = di.inject(timeAfterUpdateMustBeInstalledInjectable);

    return {
      id: "force-update-modal",
      Component: ForceUpdateModal,
      // The time since download may be read only while a download waits.
      shouldRender: computed(() => Boolean(downloadedAt.value.get()) && sinceDownload.get() >= mustBeInstalledAfter),
    };
  },
  injectionToken: rootFrameChildComponentInjectionToken,
});
