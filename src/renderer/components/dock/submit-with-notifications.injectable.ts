import { getInjectable } from "@dravnik/injectable";
import type { ReactNode } from "react";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";

/**
 * A tab's submit for the info panel: its success message is shown, its failure reported, and the
 * panel is told of a success only, so "& Close" closes a tab whose work is done and keeps the inputs of one that failed.
 */
export const submitWithNotificationsInjectable = getInjectable({
  id: "submit-with-notifications",
  instantiate: (di) => {
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);
    const showCheckedErrorNotification = di.inject(showCheckedErrorNotificationInjectable);

    return (submit: () => Promise<ReactNode>, fallback: string) => async () => {
      try {
        const message = await submit();

        showSuccessNotification(message);

        return message;
      } catch (error) {
        showCheckedErrorNotification(error, fallback);

        return undefined;
      }
    };
  },
});
