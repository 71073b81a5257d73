import { getKindApiInjectable } from "./get-kind-api-injectable";
import { StorageClassApi } from "./storage-class.api";

export const storageClassApiInjectable = getKindApiInjectable("storage-class-api", StorageClassApi);
