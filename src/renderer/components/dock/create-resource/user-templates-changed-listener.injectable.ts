/*
 * Turns each message on the user templates channel into an emit of the change event, so that its
 * subscribers run; whatever the message carries is ignored.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { userCreateResourceTemplatesChangedChannel } from "../../../../common/create-resource/user-templates-channels";
import { userTemplatesChangedInjectable } from "./user-templates-changed.injectable";

export const userTemplatesChangedListenerInjectable = messageChannelListenerInjectableFor({
  id: "user-templates-changed-listener",
  channel: userCreateResourceTemplatesChangedChannel,
  getHandler: (di) => {
    const changed = di.inject(userTemplatesChangedInjectable);

    return () => changed.emit();
  },
});
