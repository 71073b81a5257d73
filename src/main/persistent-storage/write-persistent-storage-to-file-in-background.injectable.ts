import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import {
  persistStateToConfigInBackgroundInjectionToken,
  type PersistStateToConfigInBackground,
} from "../../common/persistent-storage/persist-state-to-config-injection-token";
import { writeFileAtomicallyInBackground } from "./config-file";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";
import { toFileTextInSlices } from "./stored-config";

// How long one slice of making the text may hold the event loop, in ms.
const sliceMs = 10;

const nextSlice = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Made in slices and written asynchronously; a save begun later, of either kind, wins. */
export const writePersistentStorageToFileInBackgroundInjectable = getInjectable({
  id: "write-persistent-storage-to-file-in-background",
  instantiate: (di): PersistStateToConfigInBackground => {
    const getFilePath = di.inject(persistentStorageFilePathInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async ({ configName, projectVersion }, state) => {
      try {
        await writeFileAtomicallyInBackground(getFilePath(configName), async () => {
          // What started the save goes on first.
          await nextSlice();

          return toFileTextInSlices(state, projectVersion, nextSlice, sliceMs);
        });
      } catch (error) {
        logger.error(`[PERSISTENT-STORAGE]: saving "${configName}" failed: ${errorMessageOf(error)}`);
      }
    };
  },
  injectionToken: persistStateToConfigInBackgroundInjectionToken,
  causesSideEffects: true,
});
