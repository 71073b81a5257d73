import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForOrvoLocalStorageInjectable } from "../../common/local-storage/directory-for-orvo-local-storage.injectable";
import { saveWindowLocalStorageChannel } from "../../common/local-storage/save-window-local-storage-channel";
import { writeFileAtomicallySync } from "../persistent-storage/config-file";
import { getLocalStorageFilePath } from "./local-storage-file-path";

export const saveWindowLocalStorageListenerInjectable = messageChannelListenerInjectableFor({
  id: "save-window-local-storage-listener",
  channel: saveWindowLocalStorageChannel,
  getHandler: (di) => {
    const directory = di.inject(directoryForOrvoLocalStorageInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (state, { frame }) => {
      if (typeof state !== "object" || state === null || Array.isArray(state)) {
        logger.warn(`[LOCAL-STORAGE]: frame ${frame.frameId} sent a state that is not a record; ignored`);

        return;
      }

      try {
        writeFileAtomicallySync(getLocalStorageFilePath(directory, frame), `${JSON.stringify(state, null, 2)}\n`);
      } catch (error) {
        logger.error(`[LOCAL-STORAGE]: saving the state of frame ${frame.frameId} failed: ${errorMessageOf(error)}`);
      }
    };
  },
});
