/*
 * Loads the initial state of a persistent storage by asking over a message channel instead of
 * reading a file. The request carries just the `configName`, and a failed request rejects towards
 * the caller, as nothing is caught here.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { loadPersistentStorageStateInjectionToken } from "../../common/persistent-storage/load-persistent-storage-state-injection-token";
import { persistentStorageInitialStateChannel } from "../../common/persistent-storage/persistent-storage-initial-state-channel";

export const requestPersistentStorageStateInjectable = getInjectable({
  id: "request-persistent-storage-state",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return async ({ configName }: { configName: string }) => requestFromChannel(persistentStorageInitialStateChannel, { configName });
  },
  injectionToken: loadPersistentStorageStateInjectionToken,
});
