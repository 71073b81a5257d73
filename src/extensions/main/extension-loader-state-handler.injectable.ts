/*
 * Answers a request for the extension list once the loader has loaded; the pairs are read after
 * that wait, so an early request does not get an unfinished list.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionLoaderFromMainRequestChannel } from "../../common/ipc/extensions";

export const extensionLoaderStateHandlerInjectable = requestChannelListenerInjectableFor({
  id: "extension-loader-state-handler",
  channel: extensionLoaderFromMainRequestChannel,
  getHandler: (di) => {
    const loader = di.inject(extensionLoaderInjectable);

    return async () => {
      await loader.whenLoaded;

      return loader.toPairs();
    };
  },
});
