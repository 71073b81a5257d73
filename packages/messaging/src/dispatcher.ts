/*
 * Routes an incoming request or message to the registered listeners by comparing channel ids. A
 * request needs exactly one listener, whose result goes back to the caller, while a message goes
 * to every match and returns nothing. Neither path checks who sent it: the context is only handed
 * on to the handler.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import type { ChannelContext } from "./context";
import { runListener } from "./run-listener";
import { messageChannelListenerInjectionToken, requestChannelListenerInjectionToken } from "./tokens";

export interface ChannelDispatcher {
  /** Rejects when no listener answers the channel or the listener throws. */
  handleRequest: (channelId: string, request: unknown, context: ChannelContext) => Promise<unknown>;
  /** Runs every listener of the channel; a failing listener (a throw or a rejection) is logged and does not stop the others. */
  handleMessage: (channelId: string, message: unknown, context: ChannelContext) => void;
}

export const channelDispatcherInjectable = getInjectable({
  id: "channel-dispatcher",
  instantiate: (di): ChannelDispatcher => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    const logger = di.inject(loggerInjectionToken);
    // These hold computed lists, not arrays; get() is called for each request or message, so the
    // lookup uses the list as it stands then.
    const requestListeners = computedInjectMany(requestChannelListenerInjectionToken);
    const messageListeners = computedInjectMany(messageChannelListenerInjectionToken);

    return {
      handleRequest: async (channelId, request, context) => {
        const listeners = requestListeners.get().filter((listener) => listener.channel.id === channelId);

        if (listeners.length === 0) {
          throw new Error(`No handler for request channel "${channelId}"`);
        }

        if (listeners.length > 1) {
          // Two handlers would leave it open whose answer counts, so the call rejects with the ids
          // of all of them and runs none.
          throw new Error(`Request channel "${channelId}" MUST have only one handler, but has ${listeners.map((listener) => `"${listener.id}"`).join(", ")}`);
        }

        // Inside an async function a synchronous throw of the handler becomes a rejection too.
        return listeners[0].handler(request, context);
      },

      handleMessage: (channelId, message, context) => {
        for (const listener of messageListeners.get()) {
          if (listener.channel.id !== channelId) continue;

          // An async handler is started but not awaited, so the next listener may run before it
          // finishes.
          runListener(
            () => listener.handler(message, context),
            (failure) => logger.error(`[MESSAGING]: listener "${listener.id}" of channel "${channelId}" failed: ${failure}`),
          );
        }
      },
    };
  },
});
