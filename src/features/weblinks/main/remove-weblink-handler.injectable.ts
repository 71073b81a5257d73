import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { action } from "mobx";
import { removeWeblinkChannel } from "../common/weblink-channels";
import { weblinksStateInjectable } from "../common/weblinks-state.injectable";

export const removeWeblinkHandlerInjectable = requestChannelListenerInjectableFor({
  id: "remove-weblink-handler",
  channel: removeWeblinkChannel,
  getHandler: (di) => {
    const state = di.inject(weblinksStateInjectable);

    return action((id) => {
      if (typeof id === "string") state.delete(id);
    });
  },
});
