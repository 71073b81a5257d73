export { Menu, SubMenu, NonInjectedMenu, type MenuProps, type MenuPosition, type SubMenuProps } from "./menu";
export { MenuItem, type MenuItemProps } from "./menu-item";
export { MenuContext } from "./menu-context";
export { MenuActions, NonInjectedMenuActions, type MenuActionsProps } from "./menu-actions";
