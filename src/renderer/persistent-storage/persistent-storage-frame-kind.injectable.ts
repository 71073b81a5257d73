/*
 * Tells shared storage code which kind of frame it runs in: the main frame answers "root-frame",
 * any other frame "cluster-frame". The answer is settled at instantiation.
 */
import { getInjectable } from "@dravnik/injectable";
import { persistentStorageFrameKindInjectionToken } from "../../common/persistent-storage/persistent-storage-frame-kind-injection-token";
import { isMainFrameInjectable } from "../before-frame-starts/is-main-frame.injectable";

export const persistentStorageFrameKindInjectable = getInjectable({
  id: "persistent-storage-frame-kind",
  instantiate: (di) => (di.inject(isMainFrameInjectable) ? "root-frame" as const : "cluster-frame" as const),
  injectionToken: persistentStorageFrameKindInjectionToken,
});
