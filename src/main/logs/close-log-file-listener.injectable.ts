import { getMessageChannelListenerInjectable } from "@dravnik/messaging";
import { closeLogFileChannel } from "../../features/population-of-logs-to-a-file/common/log-file-channels";
import { expectedLogFileIdOf } from "../../features/population-of-logs-to-a-file/common/renderer-log-file-id";
import { frameLogFilesInjectable } from "./frame-log-files.injectable";

export const closeLogFileListenerInjectable = getMessageChannelListenerInjectable({
  id: "close-log-file-listener",
  channel: closeLogFileChannel,
  getHandler: (di) => {
    const files = di.inject(frameLogFilesInjectable);

    return (fileId, { frame }) => {
      if (fileId === expectedLogFileIdOf(frame)) files.close(fileId);
    };
  },
});
