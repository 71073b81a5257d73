/*
 * Answers a frame's request for the build version from the main process; the version is injected
 * once, when the handler is created, and reused for each answer.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { buildVersionChannel } from "../common/build-version-channel";
import { buildVersionInitializable } from "../common/build-version-initializable";

export const buildVersionChannelHandlerInjectable = requestChannelListenerInjectableFor({
  id: "build-version-channel-handler",
  channel: buildVersionChannel,
  getHandler: (di) => {
    const buildVersion = di.inject(buildVersionInitializable.stateToken);

    return () => buildVersion;
  },
});
