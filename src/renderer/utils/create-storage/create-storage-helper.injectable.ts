/*
 * Binds the logger once, so that callers pass just a key and options; each call constructs a
 * separate helper, even for a key used before.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { StorageHelper, type StorageHelperOptions } from "./storage-helper";

export type CreateStorageHelper = <Value>(key: string, options: StorageHelperOptions<Value>) => StorageHelper<Value>;

export const createStorageHelperInjectable = getInjectable({
  id: "create-storage-helper",
  instantiate: (di): CreateStorageHelper => {
    const logger = di.inject(loggerInjectionToken);

    return (key, options) => new StorageHelper({ logger }, key, options);
  },
});
