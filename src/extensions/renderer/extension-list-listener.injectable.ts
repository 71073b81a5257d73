/*
 * Hands each extension list published by the main process to this frame's loader, which takes on
 * new entries and drops those the list no longer has.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionLoaderFromMainChannel } from "../../common/ipc/extensions";

export const extensionListListenerInjectable = messageChannelListenerInjectableFor({
  id: "extension-list-listener",
  channel: extensionLoaderFromMainChannel,
  getHandler: (di) => {
    const loader = di.inject(extensionLoaderInjectable);

    return (pairs) => loader.syncExtensions(pairs);
  },
});
