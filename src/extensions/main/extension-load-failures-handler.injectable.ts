/*
 * Answers each request with a new array copied from the loader's failures at that moment, so a
 * reply does not follow failures that are added later.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionLoadFailuresRequestChannel } from "../../common/ipc/extensions";

export const extensionLoadFailuresHandlerInjectable = requestChannelListenerInjectableFor({
  id: "extension-load-failures-handler",
  channel: extensionLoadFailuresRequestChannel,
  getHandler: (di) => {
    const loader = di.inject(extensionLoaderInjectable);

    return () => [...loader.loadFailures];
  },
});
