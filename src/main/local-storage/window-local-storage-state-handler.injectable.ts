/*
 * Answers a frame's request for its saved window-local storage with the parsed contents of its own
 * file. Without parsed contents the answer is an empty record, so the frame starts from its
 * defaults.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { directoryForOrvoLocalStorageInjectable } from "../../common/local-storage/directory-for-orvo-local-storage.injectable";
import { windowLocalStorageStateChannel } from "../../common/local-storage/window-local-storage-state-channel";
import { readConfigFile, setCorruptFileAside } from "../persistent-storage/config-file";
import { getLocalStorageFilePath } from "./local-storage-file-path";

export const windowLocalStorageStateHandlerInjectable = requestChannelListenerInjectableFor({
  id: "window-local-storage-state-handler",
  channel: windowLocalStorageStateChannel,
  getHandler: (di) => {
    const directory = di.inject(directoryForOrvoLocalStorageInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (_request, { frame }) => {
      // Left uncaught on purpose of the request: an invalid cluster id throws here and reaches the
      // frame as a rejection.
      const filePath = getLocalStorageFilePath(directory, frame);
      const contents = readConfigFile(filePath);

      if (contents.kind === "parsed") {
        return contents.value;
      }

      if (contents.kind === "corrupt") {
        // Set aside before answering, since the frame's next save goes to this same path.
        const asidePath = setCorruptFileAside(filePath, new Date());

        logger.error(`[LOCAL-STORAGE]: "${filePath}" could not be read (${contents.reason}); kept it as "${asidePath}"`);
      }

      return {};
    };
  },
});
