import { getInjectable, lifecycleEnum, type InjectionToken } from "@dravnik/injectable";
import type { Migration } from "./migrations";

/** The migrations of one storage: everything registered under its declaration token. */
export const persistentStorageMigrationsInjectable = getInjectable({
  id: "persistent-storage-migrations",
  instantiate: (di, token: InjectionToken<Migration>) => di.injectMany(token),
  lifecycle: lifecycleEnum.keyedSingleton({
    getInstanceKey: (_di, token: InjectionToken<Migration>) => token,
  }),
});
