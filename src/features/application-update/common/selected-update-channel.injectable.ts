import { getInjectable } from "@dravnik/injectable";
import { action, computed, type IComputedValue } from "mobx";
import { userPreferencesStateInjectionToken } from "../../user-preferences/common/user-preferences-state-injection-token";
import { defaultUpdateChannelInjectable } from "./default-update-channel.injectable";
import { isUpdateChannelId, updateChannels, type UpdateChannel } from "./update-channels";

export interface SelectedUpdateChannel {
  value: IComputedValue<UpdateChannel>;
  /** An id that names no channel (or none at all) leaves the choice as it is. */
  setValue: (channelId?: string) => void;
}

/** Kept in the user preferences, so the choice outlives a restart and reaches the updater. */
export const selectedUpdateChannelInjectable = getInjectable({
  id: "selected-update-channel",
  instantiate: (di): SelectedUpdateChannel => {
    const state = di.inject(userPreferencesStateInjectionToken);
    const defaultChannel = di.inject(defaultUpdateChannelInjectable);

    return {
      value: computed(() => (isUpdateChannelId(state.updateChannel) ? updateChannels[state.updateChannel] : defaultChannel)),
      setValue: action((channelId?: string) => {
        if (!isUpdateChannelId(channelId)) return;
        state.updateChannel = channelId;
      }),
    };
  },
});
