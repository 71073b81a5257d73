/*
 * Sends a frame's typed requests over its shell connection. The cast restores the channel's
 * response type, as the connection itself returns only `Promise<unknown>`; nothing checks the
 * response at run time.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { shellConnectionInjectable } from "./shell-connection.injectable";

export const requestFromChannelInjectable = getInjectable({
  id: "request-from-channel-for-renderer",
  instantiate: (di): RequestFromChannel => {
    const connection = di.inject(shellConnectionInjectable);

    return ((channel, ...request) => connection.request(channel.id, request[0])) as RequestFromChannel;
  },
  injectionToken: requestFromChannelInjectionToken,
});
