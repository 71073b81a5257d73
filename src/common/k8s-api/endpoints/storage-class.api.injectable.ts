/*
 * Makes StorageClassApi injectable under the name "storage-class-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { StorageClassApi } from "./storage-class.api";

export const storageClassApiInjectable = kindApiInjectableFor("storage-class-api", StorageClassApi);
