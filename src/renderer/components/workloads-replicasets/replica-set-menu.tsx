/*
 * Renders the "Scale" menu entry of a replica set. Clicking it passes the entry's own object to
 * the function that opens the scale dialog, which is injected rather than imported by the
 * component.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ReplicaSet } from "@dravnik/kube-object";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { openReplicaSetScaleDialogInjectable } from "./scale-dialog/open.injectable";

interface Dependencies {
  openReplicaSetScaleDialog: (replicaSet: ReplicaSet) => void;
}

export const NonInjectedReplicaSetMenu = ({ object, toolbar, openReplicaSetScaleDialog }: KubeObjectMenuItemProps<ReplicaSet> & Dependencies) => (
  <MenuEntry title="Scale" icon="open_with" toolbar={toolbar} onClick={() => openReplicaSetScaleDialog(object)} data-testid={`menu-action-scale-for-${object.selfLink}`} />
);

export const ReplicaSetMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<ReplicaSet>>(NonInjectedReplicaSetMenu, {
  // The menu's own props are spread first, so the injected opener wins over a prop of the same
  // name.
  getProps: (di, props) => ({ ...props, openReplicaSetScaleDialog: di.inject(openReplicaSetScaleDialogInjectable) }),
});
