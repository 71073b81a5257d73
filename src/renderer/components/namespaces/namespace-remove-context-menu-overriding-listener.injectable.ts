/*
 * Replaces what Delete does in the context menu of a v1 Namespace. When the menu opens, the
 * handler looks up the entry with the id delete-kube-object and swaps in a copy whose click opens
 * a confirm dialog. Only the dialog's ok path hides the details and calls requestDeleteNamespace.
 * The entry has to be in menuItems before this handler runs, or nothing is replaced.
 */
import { getInjectable } from "@dravnik/injectable";
import type { Namespace } from "@dravnik/kube-object";
import { runInAction } from "mobx";
import { staticKubeObjectHandlerInjectionToken } from "../../kube-object/handler/static-kube-object-handler-injection-token";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import { hideDetailsInjectable } from "../kube-detail-params/hide-details.injectable";
import { clusterNameInjectable } from "../kube-object-menu/cluster-name.injectable";
import { removalMessage } from "../kube-object-menu/kube-object-menu";
import { requestDeleteNamespaceInjectable } from "./request-delete-namespace.injectable";

/** A namespace's Delete goes through the namespace's own deletion, and still asks first. */
export const namespaceRemoveContextMenuOverridingListenerInjectable = getInjectable({
  id: "namespace-remove-context-menu-overriding-listener",
  instantiate: (di) => {
    const openConfirmDialog = di.inject(openConfirmDialogInjectable);
    const hideDetails = di.inject(hideDetailsInjectable);
    const clusterName = di.inject(clusterNameInjectable);
    const requestDeleteNamespace = di.inject(requestDeleteNamespaceInjectable);

    return {
      kind: "Namespace",
      apiVersions: ["v1"],
      onContextMenuOpen: ({ menuItems }) => {
        const index = menuItems.findIndex((item) => item.id === "delete-kube-object");

        // findIndex gives -1 when the menu has no Delete, and writing at -1 would set a stray
        // property instead of an item.
        if (index < 0) return;

        // Spreading the old item keeps its title, icon and id; the action groups the write for
        // observers of menuItems.
        runInAction(() => {
          menuItems[index] = {
            ...menuItems[index],
            // The cluster name is read on the click, so the message has the name current at that
            // moment.
            onClick: (namespace) => openConfirmDialog({
              message: removalMessage(namespace, clusterName.get()),
              labelOk: "Remove",
              ok: async () => {
                hideDetails();
                await requestDeleteNamespace(namespace as Namespace);
              },
            }),
          };
        });
      },
    };
  },
  injectionToken: staticKubeObjectHandlerInjectionToken,
});
