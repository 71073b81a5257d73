/*
 * Adds the shell entry to the object menu of `Node` objects, with order number 20 among the
 * entries.
 */
import { Node } from "@dravnik/kube-object";
import { kubeObjectMenuItemInjectableFor } from "../../kube-object-menu/kube-object-menu-item-injectable-for";
import { NodeShellMenu } from "./node-shell-menu";

export const nodeShellMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "node-shell-menu",
  kindClass: Node,
  orderNumber: 20,
  Component: NodeShellMenu,
});
