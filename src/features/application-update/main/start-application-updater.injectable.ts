/*
 * Starts the updater when the application loads and ties what it starts to the updater lifetime,
 * whose end clears the timer, stops the reaction and aborts the signal given to each check.
 * Without an updater nothing is started.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application-for-main";
import { reaction } from "mobx";
import { selectedUpdateChannelInjectable } from "../common/selected-update-channel.injectable";
import { applicationUpdaterInjectable } from "./application-updater.injectable";
import { updaterLifetimeInjectable } from "./updater-lifetime.injectable";

const checkInterval = 2 * 60 * 60 * 1000;

/** Picks up a download of an earlier run, checks now, every two hours and whenever the user changes the channel. */
export const startApplicationUpdaterInjectable = getInjectable({
  id: "start-application-updater",
  instantiate: (di) => {
    const updater = di.inject(applicationUpdaterInjectable);
    const selectedChannel = di.inject(selectedUpdateChannelInjectable);
    const lifetime = di.inject(updaterLifetimeInjectable);

    return {
      run: () => {
        if (!updater) return;

        const check = () => void updater.check(selectedChannel.value.get(), lifetime.signal);
        const timer = setInterval(check, checkInterval);

        // An unreferenced timer does not keep the process alive by itself.
        timer.unref();
        lifetime.add(() => clearInterval(timer));
        // A reaction does not run its effect at once, only when the channel changes; the first
        // check comes from the next line.
        lifetime.add(reaction(() => selectedChannel.value.get(), check));
        // The check waits for the restore, so an earlier download is picked up first.
        void updater.restore().then(check);
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
