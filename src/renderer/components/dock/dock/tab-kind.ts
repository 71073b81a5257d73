export enum TabKind {
  TERMINAL = "terminal",
  CREATE_RESOURCE = "create-resource",
  EDIT_RESOURCE = "edit-resource",
  INSTALL_CHART = "install-chart",
  UPGRADE_CHART = "upgrade-chart",
  POD_LOGS = "pod-logs",
}

export type TabId = string;

export interface DockTab {
  id: TabId;
  kind: TabKind;
  title: string;
  pinned: boolean;
  [field: string]: unknown;
}

export interface DockTabCreate {
  id?: TabId;
  kind: TabKind;
  title?: string;
  pinned?: boolean;
  [field: string]: unknown;
}

export interface DockStorageState {
  isOpen: boolean;
  height: number;
  tabs: DockTab[];
  selectedTabId?: TabId;
}
