/*
 * Redirects the Delete entry of a namespace's context menu to requestDeleteNamespace, behind a
 * confirmation. The kind and API versions to match are derived from the Namespace class, and the
 * found entry is changed in place, so its position and other fields remain. Confirming hides the
 * details first and then waits for the deletion.
 */
import { getInjectable } from "@dravnik/injectable";
import { kindAndApiVersionsOf, Namespace } from "@dravnik/kube-object";
import { staticKubeObjectHandlerInjectionToken } from "../../kube-object/handler/static-kube-object-handler-injection-token";
import { withConfirmationInjectable } from "../confirm-dialog/with-confirm.injectable";
import { hideDetailsInjectable } from "../kube-detail-params/hide-details.injectable";
import { clusterNameInjectable } from "../kube-object-menu/cluster-name.injectable";
import { removalMessage } from "../kube-object-menu/kube-object-menu";
import { requestDeleteNamespaceInjectable } from "./request-delete-namespace.injectable";

/** Delete of a namespace deletes it the way its kind of namespace needs, and still asks first. */
export const namespaceRemoveContextMenuOverridingListenerInjectable = getInjectable({
  id: "namespace-remove-context-menu-overriding-listener",
  instantiate: (di) => {
    const requestDeleteNamespace = di.inject(requestDeleteNamespaceInjectable);
    const withConfirmation = di.inject(withConfirmationInjectable);
    const hideDetails = di.inject(hideDetailsInjectable);
    const clusterName = di.inject(clusterNameInjectable);

    return {
      ...kindAndApiVersionsOf(Namespace),
      onContextMenuOpen: ({ menuItems }) => {
        const entry = menuItems.find(({ id }) => id === "delete-kube-object");

        // A menu without a Delete entry is left alone; none is added.
        if (!entry) return;

        // withConfirmation returns a function, so the call at the end is what starts it. Building
        // it inside the click handler also means the message is made from the object clicked and
        // the cluster name of that moment.
        entry.onClick = (object) => withConfirmation({
          message: removalMessage(object, clusterName.get()),
          labelOk: "Remove",
          ok: async () => {
            hideDetails();
            await requestDeleteNamespace(object as Namespace);
          },
        })();
      },
    };
  },
  injectionToken: staticKubeObjectHandlerInjectionToken,
});
