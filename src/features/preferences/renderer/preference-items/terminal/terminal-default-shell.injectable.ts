import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { action, computed, observable, onBecomeObserved } from "mobx";
import { defaultShellChannel } from "../../../../../common/terminal/default-shell-channel";

/**
 * The default shell as the main process starts it, asked for once it is shown: a frame knows neither
 * the login shell nor which files are there. None until the answer comes.
 */
export const terminalDefaultShellInjectable = getInjectable({
  id: "terminal-default-shell",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const shell = observable.box<string | undefined>(undefined);
    let isRequested = false;

    onBecomeObserved(shell, () => {
      if (isRequested) return;

      isRequested = true;
      requestFromChannel(defaultShellChannel).then(
        action((answer) => shell.set(answer)),
        // Asked again the next time it is shown.
        () => { isRequested = false; },
      );
    });

    return computed(() => shell.get());
  },
});
