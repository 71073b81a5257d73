/*
 * Makes PersistentVolumeApi injectable under the name "persistent-volume-api", with no extra
 * options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PersistentVolumeApi } from "./persistent-volume.api";

export const persistentVolumeApiInjectable = kindApiInjectableFor("persistent-volume-api", PersistentVolumeApi);
