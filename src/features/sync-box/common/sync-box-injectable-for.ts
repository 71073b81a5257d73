import { getInjectable } from "@dravnik/injectable";
import { createSyncBoxInjectable } from "./create-sync-box.injectable";
import { syncBoxInjectionTokenFor, type SyncBox } from "./sync-box-injection-token";

export interface SyncBoxDeclaration<Value> {
  /** Unique among the sync boxes and the same in both processes; also the registration id. */
  id: string;
  initialValue: Value;
}

/** Declares one sync box, in code common to both processes. */
export const syncBoxInjectableFor = <Value>({ id, initialValue }: SyncBoxDeclaration<Value>) => getInjectable({
  id,
  instantiate: (di): SyncBox<Value> => di.inject(createSyncBoxInjectable)(id, initialValue),
  injectionToken: syncBoxInjectionTokenFor<Value>(),
});
