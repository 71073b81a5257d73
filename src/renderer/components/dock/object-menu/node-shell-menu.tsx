/*
 * Provides the menu entry that opens a shell on a node. A click closes the details panel and then
 * creates a terminal tab whose description `nodeShellTabOf` derives from the node. The plain
 * component takes both actions as props, and the injected one fills them in from the container.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Node } from "@dravnik/kube-object";
import type { KubeObjectMenuItemProps } from "../../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../../kube-object-menu/menu-entry";
import { hideDetailsInjectable } from "../../kube-detail-params/hide-details.injectable";
import type { DockTabCreate } from "../dock/tab-kind";
import { createTerminalTabInjectable } from "../terminal/create-terminal-tab.injectable";

interface Dependencies {
  createTerminalTab: (tab?: Partial<DockTabCreate>) => unknown;
  hideDetails: () => void;
}

/** The tab of a node's shell: the main process runs it in a pod pinned to the node. */
export const nodeShellTabOf = (node: Node): Partial<DockTabCreate> => ({ title: `Node: ${node.getName()}`, type: "node", node: node.getName() });

export const NonInjectedNodeShellMenu = ({ object: node, toolbar, createTerminalTab, hideDetails }: KubeObjectMenuItemProps<Node> & Dependencies) => (
  <MenuEntry
    title="Shell"
    icon="terminal"
    toolbar={toolbar}
    data-testid={`menu-action-shell-for-${node.selfLink}`}
    onClick={() => {
      hideDetails();
      // For a node named "worker-1" this asks for a tab titled "Node: worker-1" with type "node"
      // and that name as its node.
      createTerminalTab(nodeShellTabOf(node));
    }}
  />
);

export const NodeShellMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<Node>>(NonInjectedNodeShellMenu, {
  getProps: (di, props) => ({
    ...props,
    createTerminalTab: di.inject(createTerminalTabInjectable),
    hideDetails: di.inject(hideDetailsInjectable),
  }),
});
