import type { ReactNode } from "react";
import { Icon } from "../icon/icon";
import { MenuItem } from "../menu/menu-item";

export interface MenuEntryProps {
  title: string;
  icon: string;
  toolbar?: boolean;
  onClick: () => void;
  "data-testid"?: string;
  children?: ReactNode;
}

/** An entry drawn as the menu's own: an icon with the title as its tooltip, then the title. */
export const MenuEntry = ({ title, icon, toolbar, onClick, ...props }: MenuEntryProps) => (
  <MenuItem onClick={onClick} data-testid={props["data-testid"]}>
    <Icon material={icon} interactive={toolbar} tooltip={title} />
    <span className="title">{title}</span>
  </MenuItem>
);
