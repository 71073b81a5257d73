import { observer } from "mobx-react";
import { Icon } from "../../icon/icon";
import { Tab, Tabs } from "../../tabs/tabs";
import type { DockTab } from "./tab-kind";

export interface DockTabsProps {
  tabs: DockTab[];
  selectedTab?: DockTab;
  autoFocus: boolean;
  onChangeTab: (tab: DockTab) => void;
  closeTab: (tabId: string) => void;
}

const iconOf: Record<string, string> = {
  "terminal": "terminal",
  "create-resource": "create",
  "edit-resource": "edit",
  "install-chart": "install_desktop",
  "upgrade-chart": "upgrade",
  "pod-logs": "subject",
};

/** The dock's strip of tabs; it scrolls sideways when they do not fit. */
export const DockTabs = observer(({ tabs, selectedTab, autoFocus, onChangeTab, closeTab }: DockTabsProps) => (
  <Tabs<DockTab | undefined> className="DockTabs" autoFocus={autoFocus} value={selectedTab} onChange={(tab) => tab && onChangeTab(tab)} scrollable>
    {tabs.map((tab) => (
      <Tab<DockTab | undefined>
        key={tab.id}
        value={tab}
        active={tab.id === selectedTab?.id}
        className="DockTab"
        data-testid={`dock-tab-${tab.id}`}
        icon={<Icon small material={iconOf[tab.kind] ?? "tab"} />}
        onClick={() => onChangeTab(tab)}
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
));
