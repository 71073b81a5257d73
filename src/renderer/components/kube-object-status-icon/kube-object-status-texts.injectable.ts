/*
 * Gives the status texts registered under one injection token as a single computed collection, so
 * readers follow whatever is registered.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { kubeObjectStatusTextInjectionToken } from "./kube-object-status-text-injection-token";

export const kubeObjectStatusTextsInjectable = getInjectable({
  id: "kube-object-status-texts",
  instantiate: (di) => di.inject(computedInjectManyInjectable)(kubeObjectStatusTextInjectionToken),
});
