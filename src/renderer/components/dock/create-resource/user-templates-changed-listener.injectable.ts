import { getMessageChannelListenerInjectable } from "@dravnik/messaging";
import { userCreateResourceTemplatesChangedChannel } from "../../../../common/create-resource/user-templates-channels";
import { userTemplatesChangedInjectable } from "./user-templates-changed.injectable";

export const userTemplatesChangedListenerInjectable = getMessageChannelListenerInjectable({
  id: "user-templates-changed-listener",
  channel: userCreateResourceTemplatesChangedChannel,
  getHandler: (di) => {
    const changed = di.inject(userTemplatesChangedInjectable);

    return () => changed.emit();
  },
});
