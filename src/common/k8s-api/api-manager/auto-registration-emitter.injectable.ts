import { getInjectable } from "@dravnik/injectable";
import { EventEmitter } from "@dravnik/event-emitter";
import type { KubeApi } from "../kube-api/kube-api";
import type { KubeObjectStore } from "../kube-object-store/kube-object.store";

export type AutoRegistration =
  | [kind: "kubeApi", api: KubeApi<any, any>]
  | [kind: "kubeObjectStore", store: KubeObjectStore<any, any>];

/** APIs and stores made outside the container (by extensions) announce themselves here. */
export const autoRegistrationEmitterInjectable = getInjectable({
  id: "auto-registration-emitter",
  instantiate: () => new EventEmitter<AutoRegistration>(),
});
