/*
 * Makes KubeEventApi injectable under the name "kube-event-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { KubeEventApi } from "./kube-event.api";

export const kubeEventApiInjectable = kindApiInjectableFor("kube-event-api", KubeEventApi);
