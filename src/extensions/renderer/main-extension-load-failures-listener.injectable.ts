/*
 * Copies the load failures that arrive on the channel into the frame's observable map.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { extensionLoadFailuresChannel } from "../../common/ipc/extensions";
import { mainExtensionLoadFailuresInjectable } from "./main-extension-load-failures.injectable";

export const mainExtensionLoadFailuresListenerInjectable = messageChannelListenerInjectableFor({
  id: "main-extension-load-failures-listener",
  channel: extensionLoadFailuresChannel,
  getHandler: (di) => {
    const failures = di.inject(mainExtensionLoadFailuresInjectable);

    // A message carries the full state: an extension missing from the pairs loses its earlier
    // reason.
    return (pairs) => runInAction(() => failures.replace(pairs));
  },
});
