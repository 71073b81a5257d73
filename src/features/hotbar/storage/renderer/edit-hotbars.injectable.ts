/*
 * Carries edits from a frame's views to the main process and resolves to the result, which is all
 * a caller gets: the changed hotbars arrive separately.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { showErrorNotificationInjectionToken } from "../../../../renderer/components/notifications/show-error-notification-injection-token";
import { hotbarEditChannel } from "../common/hotbar-edit-channel";
import type { EditHotbars } from "./hotbar";

/** Sends one change to the main process; a refused change is shown, never thrown at the view. */
export const editHotbarsInjectable = getInjectable({
  id: "edit-hotbars",
  instantiate: (di): EditHotbars => {
    const request = di.inject(requestFromChannelInjectionToken);
    const showErrorNotification = di.inject(showErrorNotificationInjectionToken);

    return async (edit) => {
      try {
        // Awaited inside the try, because a promise returned as it is would reject past the catch.
        return await request(hotbarEditChannel, edit);
      } catch (error) {
        showErrorNotification(`Failed to change the hotbars: ${errorMessageOf(error)}`);

        // Lets a caller tell a failed request from a result such as "too-many-items".
        return undefined;
      }
    };
  },
});
