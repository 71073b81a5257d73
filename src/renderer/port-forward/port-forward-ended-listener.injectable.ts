/*
 * Reacts to the message that a port-forward has ended. The store is updated first, and its answer
 * decides whether the user is told: when `markEnded` returns something falsy, no notice appears.
 * The notice names the target, the local port and the reason received.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { portForwardEndedChannel } from "../../common/port-forward/port-forward-ended-channel";
import { notifyErrorPortForwardingInjectable } from "./notify-error-port-forwarding.injectable";
import { portForwardStoreInjectable } from "./port-forward-store.injectable";

export const portForwardEndedListenerInjectable = messageChannelListenerInjectableFor({
  id: "port-forward-ended-listener",
  channel: portForwardEndedChannel,
  getHandler: (di) => {
    const store = di.inject(portForwardStoreInjectable);
    const notifyErrorPortForwarding = di.inject(notifyErrorPortForwardingInjectable);

    return (ended) => {
      if (store.markEnded(ended)) {
        notifyErrorPortForwarding(`The port-forward of ${ended.kind} ${ended.namespace}/${ended.name}:${ended.port} from local port ${ended.forwardPort} has stopped: ${ended.reason}`);
      }
    };
  },
});
