/*
 * Builds the function that introduces port forwarding after a first forward, with a way to the
 * page that lists them. It does not check that the forward is the first: the callers do so before
 * they call it. The notice has a fixed id and a timeout of ten seconds.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToPortForwardsInjectable } from "../../common/front-end-routing/routes/cluster/network/port-forwards/navigate-to-port-forwards.injectable";
import { showSuccessNotificationInjectable } from "../components/notifications/show-success-notification.injectable";
import { PortForwardingNotice } from "./port-forwarding-notice";

export const aboutPortForwardingInjectable = getInjectable({
  id: "about-port-forwarding",
  instantiate: (di) => {
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);
    const navigateToPortForwards = di.inject(navigateToPortForwardsInjectable);

    return () => showSuccessNotification(
      <PortForwardingNotice
        message="You have started your first port-forward. The Port Forwarding page lists them all, where you can open, move and stop them."
        openPortForwards={() => navigateToPortForwards()}
      />,
      { id: "port-forward-about", timeout: 10_000 },
    );
  },
});
