import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { persistentStorageInitialStateChannel } from "../../common/persistent-storage/persistent-storage-initial-state-channel";
import { persistentStorageRegistryInjectable } from "../../common/persistent-storage/persistent-storage-registry.injectable";

export const persistentStorageInitialStateHandlerInjectable = getRequestChannelListenerInjectable({
  id: "persistent-storage-initial-state-handler",
  channel: persistentStorageInitialStateChannel,
  getHandler: (di) => {
    const registry = di.inject(persistentStorageRegistryInjectable);

    return (request) => {
      const state = typeof request?.configName === "string" ? registry.getState(request.configName) : undefined;

      if (!state) {
        throw new Error(`No persistent storage "${String(request?.configName)}" is loaded in the main process`);
      }

      return state;
    };
  },
});
