import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { action } from "mobx";
import { assertSentByRootFrame } from "../../../main/ipc/assert-sent-by-root-frame";
import { removeWeblinkChannel } from "../common/weblink-channels";
import { weblinksStateInjectable } from "./weblinks-state.injectable";

export const removeWeblinkHandlerInjectable = getRequestChannelListenerInjectable({
  id: "remove-weblink-handler",
  channel: removeWeblinkChannel,
  getHandler: (di) => {
    const state = di.inject(weblinksStateInjectable);

    return action((id, context) => {
      assertSentByRootFrame(context, "Removing a web link");

      if (typeof id === "string") state.delete(id);
    });
  },
});
