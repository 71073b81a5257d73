/*
 * Answers a frame that asks for a storage's current state, by looking the storage up in the
 * registry and letting it decide what that frame gets. Both refusals throw, so the request fails
 * instead of giving an empty state.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { persistentStorageInitialStateChannel } from "../../common/persistent-storage/persistent-storage-initial-state-channel";
import { persistentStorageRegistryInjectable } from "../../common/persistent-storage/persistent-storage-registry.injectable";

export const persistentStorageInitialStateHandlerInjectable = requestChannelListenerInjectableFor({
  id: "persistent-storage-initial-state-handler",
  channel: persistentStorageInitialStateChannel,
  getHandler: (di) => {
    const registry = di.inject(persistentStorageRegistryInjectable);

    return (request, { frame }) => {
      // The request comes from another process, so its declared type proves nothing at run time.
      // An empty name counts as none.
      const configName = typeof request?.configName === "string" ? request.configName : undefined;
      const getStateFor = configName ? registry.get(configName) : undefined;

      if (!getStateFor) {
        throw new Error(`No persistent storage "${String(request?.configName)}" is loaded in the main process`);
      }

      const state = getStateFor(frame);

      if (!state) {
        throw new Error(`The frame of cluster "${frame.clusterId ?? ""}" may not read the persistent storage "${configName}"`);
      }

      return state;
    };
  },
});
