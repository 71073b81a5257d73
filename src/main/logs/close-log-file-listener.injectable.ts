/*
 * Closes a frame's log file when the frame asks for it. The id must equal the one expected for the
 * sending frame; a request naming another file is ignored without a log entry.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { closeLogFileChannel, expectedLogFileIdOf } from "../../features/population-of-logs-to-a-file/common/population-of-logs-to-a-file-entry";
import { frameLogFilesInjectable } from "./frame-log-files.injectable";

export const closeLogFileListenerInjectable = messageChannelListenerInjectableFor({
  id: "close-log-file-listener",
  channel: closeLogFileChannel,
  getHandler: (di) => {
    const files = di.inject(frameLogFilesInjectable);

    return (fileId, { frame }) => {
      if (fileId === expectedLogFileIdOf(frame)) files.close(fileId);
    };
  },
});
