/*
 * Gives the handlers registered under the static handler token as a computed list, which follows
 * registrations that come and go.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { staticKubeObjectHandlerInjectionToken } from "./static-kube-object-handler-injection-token";

export const kubeObjectHandlersInjectable = getInjectable({
  id: "kube-object-handlers",
  instantiate: (di) => di.inject(computedInjectManyInjectable)(staticKubeObjectHandlerInjectionToken),
});
