import { getKindApiInjectable } from "./get-kind-api-injectable";
import { RuntimeClassApi } from "./runtime-class.api";

export const runtimeClassApiInjectable = getKindApiInjectable("runtime-class-api", RuntimeClassApi);
