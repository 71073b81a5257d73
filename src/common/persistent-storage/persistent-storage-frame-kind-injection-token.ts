import { getInjectionToken } from "@dravnik/injectable";

/** In a frame, its kind: there a storage that this kind may not write is a read-only copy. */
export const persistentStorageFrameKindInjectionToken = getInjectionToken<"root-frame" | "cluster-frame">({
  id: "persistent-storage-frame-kind",
});
