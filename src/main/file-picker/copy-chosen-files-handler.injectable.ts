import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { copyChosenFilesChannel } from "../../common/file-picker/copy-chosen-files-channel";
import { assertSentByRootFrame } from "../ipc/assert-sent-by-root-frame";
import { copyChosenFilesInjectable } from "./copy-chosen-files.injectable";

export const copyChosenFilesHandlerInjectable = getRequestChannelListenerInjectable({
  id: "copy-chosen-files-handler",
  channel: copyChosenFilesChannel,
  getHandler: (di) => {
    const copyChosenFiles = di.inject(copyChosenFilesInjectable);

    return (request, context) => {
      assertSentByRootFrame(context, "Keeping chosen files");

      return copyChosenFiles(request?.files);
    };
  },
});
