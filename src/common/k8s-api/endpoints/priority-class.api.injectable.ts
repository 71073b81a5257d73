/*
 * Makes PriorityClassApi injectable under the name "priority-class-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PriorityClassApi } from "./priority-class.api";

export const priorityClassApiInjectable = kindApiInjectableFor("priority-class-api", PriorityClassApi);
