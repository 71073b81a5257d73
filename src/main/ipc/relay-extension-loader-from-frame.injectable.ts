/*
 * Builds the relay for the extension loader's broadcast channel from the channel definition alone.
 */
import { getRelayedBroadcastChannelInjectable } from "@dravnik/messaging-for-main";
import { extensionLoaderFromFrameChannel } from "../../common/ipc/extensions";

export const relayExtensionLoaderFromFrameInjectable = getRelayedBroadcastChannelInjectable(extensionLoaderFromFrameChannel);
