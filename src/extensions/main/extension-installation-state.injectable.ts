/*
 * Keeps the paths being installed in an observable set and sends out its size, so an installer
 * only marks a path and clears it when done or failed.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { action, observable, reaction } from "mobx";
import { extensionInstallFailedChannel, mainInstallationsChannel } from "../../common/ipc/extension-installation";

/** The installations that the main process runs itself, by manifest path; frames hear their number. */
export const extensionInstallationStateInjectable = getInjectable({
  id: "extension-installation-state-for-main",
  instantiate: (di) => {
    const sendMessage = di.inject(sendMessageToChannelInjectionToken);
    const installing = observable.set<string>();

    // Runs when the size changes, not at creation: marking one path twice sends a single count of
    // 1, and clearing it sends 0.
    reaction(() => installing.size, (count) => sendMessage(mainInstallationsChannel, { count }));

    return {
      installing,
      setInstallingFromMain: action((manifestPath: string) => { installing.add(manifestPath); }),
      clearInstallingFromMain: action((manifestPath: string) => { installing.delete(manifestPath); }),
      reportInstallFailure: (name: string, message: string) => sendMessage(extensionInstallFailedChannel, { name, message }),
    };
  },
});
