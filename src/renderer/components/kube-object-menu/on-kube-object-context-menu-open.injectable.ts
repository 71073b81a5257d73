/*
 * Lets handlers registered for an object's kind and version add to or change its context menu.
 * They run one after another on the same context, so a later handler sees what earlier ones did.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { kubeObjectHandlersInjectable } from "../../kube-object/handler/kube-object-handlers.injectable";
import type { KubeObjectOnContextMenuOpenContext } from "../../kube-object/handler/static-kube-object-handler-injection-token";

export const onKubeObjectContextMenuOpenInjectable = getInjectable({
  id: "on-kube-object-context-menu-open",
  instantiate: (di) => {
    const handlers = di.inject(kubeObjectHandlersInjectable);

    return (object: KubeObject, context: KubeObjectOnContextMenuOpenContext) => {
      // The handlers are read anew at each call, so later registrations take part.
      for (const handler of handlers.get()) {
        if (handler.kind === object.kind && handler.apiVersions.includes(object.apiVersion)) {
          // The callback is optional, and its result is not awaited.
          handler.onContextMenuOpen?.(context);
        }
      }
    };
  },
});
