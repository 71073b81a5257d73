export { Drawer, NonInjectedDrawer, resizingAnchorProps, type DrawerProps, type DrawerPosition } from "./drawer";
export { DrawerItem, type DrawerItemProps } from "./drawer-item";
export { DrawerTitle, type DrawerTitleProps } from "./drawer-title";
export { DrawerItemLabels, type DrawerItemLabelsProps } from "./drawer-item-labels";
export { DrawerParamToggler, type DrawerParamTogglerProps } from "./drawer-param-toggler";
export { drawerStorageInjectable, defaultDrawerWidth } from "./drawer-storage/drawer-storage.injectable";
