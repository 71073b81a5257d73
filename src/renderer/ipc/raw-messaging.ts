import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import type { RawChannel } from "@dravnik/messaging";
import { toJS } from "../../common/utils/to-js";
import { broadcastMessageInjectable } from "./broadcast-message.injectable";
import { frameMessagingEndpointInjectable } from "./frame-messaging-endpoint.injectable";

// Plain functions for callers outside the container; they reach it through the legacy accessor.
const endpoint = () => getLegacyGlobalDiForExtensionApi().inject(frameMessagingEndpointInjectable);

/** To the main process and every frame of every window, this one included. */
export const broadcastMessage = (channel: RawChannel, ...args: unknown[]) => {
  getLegacyGlobalDiForExtensionApi().inject(broadcastMessageInjectable)(channel, ...args);
};

/** One-way to the main process; each argument goes as a plain copy. */
export const emitToMain = (channel: RawChannel, ...args: unknown[]) => {
  endpoint().send(channel, ...args.map((arg) => toJS(arg)));
};

export const requestMain = (channel: RawChannel, ...args: unknown[]): Promise<any> => endpoint().invoke(channel, ...args.map((arg) => toJS(arg)));
