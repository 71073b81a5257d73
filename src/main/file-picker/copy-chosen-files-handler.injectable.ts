/*
 * Connects the channel for chosen files to the function that stores them; a missing request passes
 * on undefined, which that function refuses as not being a list.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { copyChosenFilesChannel } from "../../common/file-picker/copy-chosen-files-channel";
import { copyChosenFilesInjectable } from "./copy-chosen-files.injectable";

export const copyChosenFilesHandlerInjectable = requestChannelListenerInjectableFor({
  id: "copy-chosen-files-handler",
  channel: copyChosenFilesChannel,
  getHandler: (di) => {
    const copyChosenFiles = di.inject(copyChosenFilesInjectable);

    return (request) => copyChosenFiles(request?.files);
  },
});
