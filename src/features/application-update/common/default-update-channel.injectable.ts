/*
 * Looks up the update channel that applies while no valid choice is stored, keyed by the release
 * channel.
 */
import { getInjectable } from "@dravnik/injectable";
import { releaseChannelInjectable } from "../../vars/common/vars-entry";
import { updateChannels } from "./update-channels";

export const defaultUpdateChannelInjectable = getInjectable({
  id: "default-update-channel",
  instantiate: (di) => updateChannels[di.inject(releaseChannelInjectable)],
});
