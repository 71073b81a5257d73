/*
 * Watches the templates folder and sends a message once a burst of changes has settled. Each event
 * restarts one shared timer, and stop cancels that timer along with the watcher. The message
 * carries no templates, so a receiver has to request them.
 */
import { mkdir } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { watch, type FSWatcher } from "chokidar";
import { userCreateResourceTemplatesChangedChannel } from "../../common/create-resource/user-templates-channels";
import { userTemplatesFolderInjectable } from "./user-templates-folder.injectable";

/**
 * Counted from the last event: changes at 0, 100 and 200 ms give a single message at about 450 ms.
 */
const debounceMs = 250;

/** Tells every frame when the user's templates folder changes. */
export const watchUserTemplatesInjectable = getInjectable({
  id: "watch-user-templates",
  instantiate: (di) => {
    const folder = di.inject(userTemplatesFolderInjectable);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const logger = di.inject(loggerInjectionToken);
    let watcher: FSWatcher | undefined;
    let timer: NodeJS.Timeout | undefined;

    const changed = () => {
      clearTimeout(timer);
      timer = setTimeout(() => sendMessageToChannel(userCreateResourceTemplatesChangedChannel), debounceMs);
    };

    return {
      start: async () => {
        try {
          // Made first so that there is a folder to watch; with recursive set, one that already
          // exists is no error.
          await mkdir(folder, { recursive: true, mode: 0o700 });
          // Files already there are not reported as added. Depth and links are treated as in
          // listUserTemplates, so changes it would not list for those reasons stay quiet.
          watcher = watch(folder, { ignoreInitial: true, depth: 3, followSymlinks: false });
          watcher.on("all", changed);
          // An "error" event without a listener would be thrown by the emitter.
          watcher.on("error", (error) => logger.warn(`[CREATE-RESOURCE-TEMPLATES]: watching ${folder} failed: ${errorMessageOf(error)}`));
        } catch (error) {
          logger.warn(`[CREATE-RESOURCE-TEMPLATES]: cannot watch ${folder}: ${errorMessageOf(error)}`);
        }
      },
      stop: () => {
        // Without this, a change just before the stop would still send its message afterwards.
        clearTimeout(timer);
        void watcher?.close();
        watcher = undefined;
      },
    };
  },
});
