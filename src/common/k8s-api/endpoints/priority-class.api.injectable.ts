import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PriorityClassApi } from "./priority-class.api";

export const priorityClassApiInjectable = getKindApiInjectable("priority-class-api", PriorityClassApi);
