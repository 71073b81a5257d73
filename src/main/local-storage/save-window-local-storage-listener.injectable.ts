/*
 * Takes the window-local storage state a frame sends and queues it to be saved as that frame's
 * JSON file. The file is chosen from the sending frame's identity, not from the message, so a
 * frame cannot name another's file.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForOrvoLocalStorageInjectable } from "../../common/local-storage/directory-for-orvo-local-storage.injectable";
import { saveWindowLocalStorageChannel } from "../../common/local-storage/save-window-local-storage-channel";
import { fileSavesInjectable } from "../persistent-storage/file-saves.injectable";
import { getLocalStorageFilePath } from "./local-storage-file-path";

export const saveWindowLocalStorageListenerInjectable = messageChannelListenerInjectableFor({
  id: "save-window-local-storage-listener",
  channel: saveWindowLocalStorageChannel,
  getHandler: (di) => {
    const directory = di.inject(directoryForOrvoLocalStorageInjectable);
    const logger = di.inject(loggerInjectionToken);
    const fileSaves = di.inject(fileSavesInjectable);

    return (state, { frame }) => {
      // Null and arrays also have typeof "object", so they need checks of their own.
      if (typeof state !== "object" || state === null || Array.isArray(state)) {
        logger.warn(`[LOCAL-STORAGE]: frame ${frame.frameId} sent a state that is not a record; ignored`);

        return;
      }

      let filePath: string;

      // An invalid cluster id makes the path lookup throw; a message has no reply to carry that
      // error, so it is logged here.
      try {
        filePath = getLocalStorageFilePath(directory, frame);
      } catch (error) {
        logger.warn(`[LOCAL-STORAGE]: the state of frame ${frame.frameId} has no file: ${errorMessageOf(error)}`);

        return;
      }

      fileSaves.save(filePath, `${JSON.stringify(state, null, 2)}\n`);
    };
  },
});
