/*
 * Writes each reported history state into the observable box behind the back and forward flags.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { topBarStateChannel } from "../../../common/ipc/top-bar-state-channel";
import { topBarStateInjectable } from "./top-bar-state.injectable";

export const topBarStateListenerInjectable = messageChannelListenerInjectableFor({
  id: "top-bar-state-listener",
  channel: topBarStateChannel,
  getHandler: (di) => {
    const state = di.inject(topBarStateInjectable);

    // A value other than true, including a missing one, is stored as false.
    return ({ prevEnabled, nextEnabled }) => runInAction(() => state.set({ prevEnabled: prevEnabled === true, nextEnabled: nextEnabled === true }));
  },
});
