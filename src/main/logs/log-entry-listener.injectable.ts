/*
 * Takes the log entries that frames send over the channel and passes them on to the frame log
 * files. The id in a message is compared with the one worked out from the sending frame, so a
 * frame cannot choose its file. A refused entry is dropped without an answer to the sender.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { logEntryChannel, expectedLogFileIdOf } from "../../features/population-of-logs-to-a-file/common/population-of-logs-to-a-file-entry";
import { frameLogFilesInjectable } from "./frame-log-files.injectable";

/** A frame writes to its own log file only: the id it sends must be the one of its kind and cluster. */
export const logEntryListenerInjectable = messageChannelListenerInjectableFor({
  id: "log-entry-listener",
  channel: logEntryChannel,
  getHandler: (di) => {
    const files = di.inject(frameLogFilesInjectable);
    const logger = di.inject(loggerInjectionToken);
    // Lives as long as the handler and is shared by its messages, so a frame that keeps sending
    // refused entries causes one warning, not one per entry.
    const refusedFrames = new Set<number>();

    return (message, { frame }) => {
      // A null or undefined message leaves both values undefined, and the entry check below then
      // refuses it instead of this line throwing.
      const fileId = message?.fileId;
      const entry = message?.entry;

      // The write comes last, so it runs only for a matching id and an object entry; null needs
      // its own test because its typeof is "object". A falsy result from the write counts as a
      // refusal too.
      if (fileId !== expectedLogFileIdOf(frame) || typeof entry !== "object" || entry === null || !files.write(fileId, entry)) {
        if (!refusedFrames.has(frame.frameId)) {
          refusedFrames.add(frame.frameId);
          logger.warn(`[FRAME-LOGS]: dropped log entries of frame ${frame.frameId} that named a log file not its own`);
        }
      }
    };
  },
});
