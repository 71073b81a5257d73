import type { KubeObject } from "@dravnik/kube-object";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { confirmThenSend, type ConfirmedRequest } from "./confirmed-request";

export interface RestartMenuEntryProps {
  object: KubeObject;
  toolbar?: boolean;
  confirm: ConfirmedRequest;
  restart: () => Promise<unknown>;
  /** The kind as the failure names it, e.g. "daemon set". */
  kindName: string;
}

/** "Restart" of a workload's menu: asks first, then sends the restart. */
export const RestartMenuEntry = ({ object, toolbar, confirm, restart, kindName }: RestartMenuEntryProps) => (
  <MenuEntry
    title="Restart"
    icon="autorenew"
    toolbar={toolbar}
    data-testid={`menu-action-restart-for-${object.selfLink}`}
    onClick={() => confirmThenSend(confirm, {
      object, verb: "restart", labelOk: "Restart",
      send: restart,
      fallback: `Unknown error occurred while restarting ${kindName}`,
    })}
  />
);
