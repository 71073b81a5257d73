import { observer } from "mobx-react";
import { useState } from "react";
import { Icon } from "../../icon/icon";
import { Menu } from "../../menu/menu";
import { MenuItem } from "../../menu/menu-item";
import { Tab, Tabs } from "../../tabs/tabs";
import type { DockTab, TabId } from "./tab-kind";

export interface DockTabsProps {
  tabs: DockTab[];
  selectedTab?: DockTab;
  autoFocus: boolean;
  onChangeTab: (tab: DockTab) => void;
  closeTab: (tabId: TabId) => void;
  closeAllTabs: () => void;
  closeOtherTabs: (tabId: TabId) => void;
  closeTabsToTheRight: (tabId: TabId) => void;
}

const iconOf: Record<string, string> = {
  "terminal": "terminal",
  "create-resource": "create",
  "edit-resource": "edit",
  "install-chart": "install_desktop",
  "upgrade-chart": "upgrade",
  "pod-logs": "subject",
};

const elementIdOf = (tab: DockTab) => `dock-tab-${tab.id}`;

/** The dock's strip of tabs; it scrolls sideways when they do not fit. A tab's context menu closes tabs. */
export const DockTabs = observer(({ tabs, selectedTab, autoFocus, onChangeTab, closeTab, closeAllTabs, closeOtherTabs, closeTabsToTheRight }: DockTabsProps) => {
  const [menuTabId, setMenuTabId] = useState<TabId>();
  const closable = (candidates: DockTab[]) => candidates.some((tab) => !tab.pinned);

  return (
    <>
      <Tabs<DockTab | undefined> className="DockTabs" autoFocus={autoFocus} value={selectedTab} onChange={(tab) => tab && onChangeTab(tab)} scrollable>
        {tabs.map((tab) => (
          <Tab<DockTab | undefined>
            key={tab.id}
            id={elementIdOf(tab)}
            value={tab}
            active={tab.id === selectedTab?.id}
            className="DockTab"
            data-testid={`dock-tab-${tab.id}`}
            icon={<Icon small material={iconOf[tab.kind] ?? "tab"} />}
            onClick={() => onChangeTab(tab)}
            onContextMenu={(event) => event.preventDefault()}
            label={(
              <div className="flex align-center">
                <span className="title" title={tab.title}>{tab.title}</span>
                {!tab.pinned && (
                  <Icon
                    small
                    material="close"
                    className="close"
                    tooltip="Close (Ctrl+W)"
                    data-testid={`dock-tab-close-${tab.id}`}
                    onClick={(event) => {
                      event.stopPropagation();
                      closeTab(tab.id);
                    }}
                  />
                )}
              </div>
            )}
          />
        ))}
      </Tabs>
      {tabs.map((tab, index) => (
        <Menu
          key={tab.id}
          htmlFor={elementIdOf(tab)}
          toggleEvent="contextmenu"
          isOpen={menuTabId === tab.id}
          open={() => setMenuTabId(tab.id)}
          close={() => setMenuTabId(undefined)}
          usePortal
          className="DockTabMenu"
          data-testid={`dock-tab-menu-${tab.id}`}
        >
          <MenuItem onClick={() => closeTab(tab.id)} disabled={tab.pinned} data-testid={`dock-tab-menu-close-${tab.id}`}>
            Close
          </MenuItem>
          <MenuItem onClick={closeAllTabs} disabled={!closable(tabs)} data-testid={`dock-tab-menu-close-all-${tab.id}`}>
            Close all tabs
          </MenuItem>
          <MenuItem onClick={() => closeOtherTabs(tab.id)} disabled={!closable(tabs.filter((other) => other.id !== tab.id))} data-testid={`dock-tab-menu-close-others-${tab.id}`}>
            Close other tabs
          </MenuItem>
          <MenuItem onClick={() => closeTabsToTheRight(tab.id)} disabled={!closable(tabs.slice(index + 1))} data-testid={`dock-tab-menu-close-right-${tab.id}`}>
            Close tabs to the right
          </MenuItem>
        </Menu>
      ))}
    </>
  );
});
