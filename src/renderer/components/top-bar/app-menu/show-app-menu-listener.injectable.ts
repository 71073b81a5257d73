/*
 * Puts the menu that arrives on the channel into the shared entries box, which opens the menu.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { showAppMenuChannel } from "../../../../common/app-menu/app-menu-channels";
import { appMenuEntriesInjectable } from "./app-menu-entries.injectable";

export const showAppMenuListenerInjectable = messageChannelListenerInjectableFor({
  id: "show-app-menu-listener",
  channel: showAppMenuChannel,
  getHandler: (di) => {
    const entries = di.inject(appMenuEntriesInjectable);

    return (model) => {
      // Anything but an array is dropped, and the box stays as it was.
      if (Array.isArray(model)) runInAction(() => entries.set(model));
    };
  },
});
