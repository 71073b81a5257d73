import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PersistentVolumeApi } from "./persistent-volume.api";

export const persistentVolumeApiInjectable = getKindApiInjectable("persistent-volume-api", PersistentVolumeApi);
