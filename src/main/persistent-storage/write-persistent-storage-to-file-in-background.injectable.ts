import { getInjectable } from "@dravnik/injectable";
import {
  persistStateToConfigInBackgroundInjectionToken,
  type PersistStateToConfigInBackground,
} from "../../common/persistent-storage/persist-state-to-config-injection-token";
import { writeFileAtomicallyInBackground } from "./config-file";
import { fileSavesInjectable } from "./file-saves.injectable";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";
import { toFileText, toFileTextInSlices } from "./stored-config";

// How long one slice of making the text may hold the event loop, in ms.
const sliceMs = 10;

const nextSlice = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Made in slices and written asynchronously; a save begun later, of either kind, wins. */
export const writePersistentStorageToFileInBackgroundInjectable = getInjectable({
  id: "write-persistent-storage-to-file-in-background",
  instantiate: (di): PersistStateToConfigInBackground => {
    const getFilePath = di.inject(persistentStorageFilePathInjectable);
    const fileSaves = di.inject(fileSavesInjectable);

    return async ({ configName, projectVersion }, state) => {
      const filePath = getFilePath(configName);

      try {
        const written = await writeFileAtomicallyInBackground(filePath, async () => {
          // What started the save goes on first.
          await nextSlice();

          return toFileTextInSlices(state, projectVersion, nextSlice, sliceMs);
        });

        if (written) fileSaves.saved(filePath);
      } catch (error) {
        fileSaves.failed(filePath, error, () => toFileText(state, projectVersion));
      }
    };
  },
  injectionToken: persistStateToConfigInBackgroundInjectionToken,
  causesSideEffects: true,
});
