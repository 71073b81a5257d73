/*
 * Makes StatefulSetApi injectable under the name "stateful-set-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { StatefulSetApi } from "./stateful-set.api";

export const statefulSetApiInjectable = kindApiInjectableFor("stateful-set-api", StatefulSetApi);
