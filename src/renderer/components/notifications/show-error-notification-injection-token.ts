import { getInjectionToken } from "@dravnik/injectable";
import type { ShowNotification } from "./show-notification-options";

/** Shows an error notification, which stays until the user closes it. */
export const showErrorNotificationInjectionToken = getInjectionToken<ShowNotification>({ id: "show-error-notification-token" });
