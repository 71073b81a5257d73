import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { frameRegistryInjectable } from "@dravnik/messaging-for-main";
import { applicationUpdateFailedChannel } from "../common/application-update-failed-channel";

/**
 * The first check runs before any window is there: what fails then is told to the first main
 * window that renders, not lost.
 */
export const reportUpdateFailureInjectable = getInjectable({
  id: "report-update-failure",
  instantiate: (di) => {
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const frames = di.inject(frameRegistryInjectable);
    const pending: string[] = [];
    const send = (message: string) => sendMessageToChannel(applicationUpdateFailedChannel, { message });

    return {
      report: (message: string) => {
        if (frames.getAllConnected().some(({ info }) => info.clusterId === undefined)) send(message);
        else pending.push(message);
      },
      deliverPending: () => pending.splice(0).forEach(send),
    };
  },
});
