import { Node } from "@dravnik/kube-object";
import { getKubeObjectMenuItemInjectable } from "../../kube-object-menu/get-kube-object-menu-item-injectable";
import { NodeShellMenu } from "./node-shell-menu";

export const nodeShellMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "node-shell-menu",
  kindClass: Node,
  orderNumber: 20,
  Component: NodeShellMenu,
});
