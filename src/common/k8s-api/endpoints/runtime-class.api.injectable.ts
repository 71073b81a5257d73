/*
 * Makes RuntimeClassApi injectable under the name "runtime-class-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { RuntimeClassApi } from "./runtime-class.api";

export const runtimeClassApiInjectable = kindApiInjectableFor("runtime-class-api", RuntimeClassApi);
