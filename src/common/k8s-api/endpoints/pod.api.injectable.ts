/*
 * Makes PodApi injectable under the name "pod-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PodApi } from "./pod.api";

export const podApiInjectable = kindApiInjectableFor("pod-api", PodApi);
