/*
 * Builds the function through which port-forward failures reach the user: an error notification
 * with the given message and a way to the Port Forwarding page. Callers pass a finished sentence,
 * as nothing is added to the text here.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToPortForwardsInjectable } from "../../common/front-end-routing/routes/cluster/network/port-forwards/navigate-to-port-forwards.injectable";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { PortForwardingNotice } from "./port-forwarding-notice";

export const notifyErrorPortForwardingInjectable = getInjectable({
  id: "notify-error-port-forwarding",
  instantiate: (di) => {
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const navigateToPortForwards = di.inject(navigateToPortForwardsInjectable);

    return (message: string) => showErrorNotification(<PortForwardingNotice message={message} openPortForwards={() => navigateToPortForwards()} />);
  },
});
