/*
 * Answers a request with the path of the templates folder and the templates in it. The folder is
 * read anew for each request; if it is missing, the path still comes back, with an empty list.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { userCreateResourceTemplatesChannel } from "../../common/create-resource/user-templates-channels";
import { listUserTemplates } from "./list-user-templates";
import { userTemplatesFolderInjectable } from "./user-templates-folder.injectable";

export const userTemplatesRequestHandlerInjectable = requestChannelListenerInjectableFor({
  id: "user-templates-request-handler",
  channel: userCreateResourceTemplatesChannel,
  getHandler: (di) => {
    const folder = di.inject(userTemplatesFolderInjectable);

    return async () => ({ folder, templates: await listUserTemplates(folder) });
  },
});
