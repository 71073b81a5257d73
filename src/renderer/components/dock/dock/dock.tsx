import { ErrorBoundary } from "@dravnik/error-boundary";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import { ResizeDirection, ResizeGrowthDirection, ResizeSide, ResizingAnchor } from "@dravnik/resizing-anchor";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useRef } from "react";
import { Icon } from "../../icon/icon";
import { MenuActions } from "../../menu/menu-actions";
import { MenuItem } from "../../menu/menu-item";
import { createResourceTabInjectable } from "../create-resource/create-resource-tab.injectable";
import { createTerminalTabInjectable } from "../terminal/create-terminal-tab.injectable";
import type { DockStore } from "./dock-store";
import { dockStoreInjectable } from "./dock-store.injectable";
import { dockTabContentInjectionToken, type DockTabContent } from "./dock-tab-content-injection-token";
import { DockTabs } from "./dock-tabs";
import type { DockTab } from "./tab-kind";
import "./dock.css";

export interface DockProps {
  className?: string;
}

interface Dependencies {
  dockStore: DockStore;
  createTerminalTab: () => void;
  createResourceTab: () => void;
  tabContents: IComputedValue<DockTabContent[]>;
}

const NonInjectedDockView = ({ className, dockStore, createTerminalTab, createResourceTab, tabContents }: DockProps & Dependencies) => {
  const root = useRef<HTMLDivElement>(null);
  const { isOpen, height, tabs, selectedTab } = dockStore;
  const fullSize = dockStore.fullSize.get();
  const hasTabs = dockStore.hasTabs();

  const onChangeTab = (tab: DockTab) => {
    dockStore.open();
    dockStore.selectTab(tab.id);
    root.current?.focus();
  };

  const switchToNextTab = (tab: DockTab, direction: 1 | -1) => {
    const next = dockStore.tabs[dockStore.getTabIndex(tab.id) + direction];

    if (next) onChangeTab(next);
  };

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const tab = dockStore.selectedTab;

      if (!tab || !root.current?.contains(document.activeElement)) return;

      if (event.code === "Escape" && event.shiftKey) {
        dockStore.close();
      } else if (event.code === "KeyW" && (event.ctrlKey || event.metaKey)) {
        // Ctrl+W would close the window; in the dock it closes the tab.
        event.preventDefault();
        dockStore.closeTab(tab.id);
        root.current?.focus();
      } else if (event.code === "Period" && event.ctrlKey) {
        switchToNextTab(tab, 1);
      } else if (event.code === "Comma" && event.ctrlKey) {
        switchToNextTab(tab, -1);
      }
    };

    document.addEventListener("keydown", onKeyDown);

    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);

  const renderTab = (tab: DockTab) => {
    const content = tabContents.get().find((entry) => entry.kind === tab.kind);

    return content ? <content.Component tab={tab} tabId={tab.id} /> : null;
  };

  const renderTabContent = () => {
    if (!isOpen || !selectedTab) return null;

    return (
      <div className={cssNames("tab-content", selectedTab.kind)} style={{ flexBasis: height }} data-testid="dock-tab-content">
        {renderTab(selectedTab)}
      </div>
    );
  };

  return (
    <div className={cssNames("Dock", className, { isOpen, fullSize })} ref={root} tabIndex={-1} data-testid="dock">
      <ResizingAnchor
        direction={ResizeDirection.VERTICAL}
        placement={ResizeSide.LEADING}
        growthDirection={ResizeGrowthDirection.BOTTOM_TO_TOP}
        disabled={!hasTabs}
        getCurrentExtent={() => dockStore.height}
        minExtent={dockStore.minHeight}
        maxExtent={dockStore.maxHeight}
        onStart={() => dockStore.open()}
        onMinExtentSucceed={() => dockStore.close()}
        onMinExtentExceed={() => dockStore.open()}
        onDrag={(extent) => { dockStore.height = extent; }}
      />
      <div className="tabs-container flex align-center">
        <DockTabs
          tabs={tabs}
          selectedTab={selectedTab}
          autoFocus={isOpen}
          onChangeTab={onChangeTab}
          closeTab={dockStore.closeTab}
          closeAllTabs={dockStore.closeAllTabs}
          closeOtherTabs={dockStore.closeOtherTabs}
          closeTabsToTheRight={dockStore.closeTabsToTheRight}
        />
        <div className="toolbar flex gaps align-center box grow">
          <div className="dock-menu box grow">
            <MenuActions
              id="menu-actions-for-dock"
              usePortal
              closeOnScroll={false}
              triggerIcon={{ material: "add", className: "new-dock-tab", tooltip: "New tab" } as never}
              data-testid="dock-new-tab"
            >
              <MenuItem className="create-terminal-tab" onClick={() => createTerminalTab()} data-testid="dock-new-terminal">
                <Icon small material="terminal" />
                <span className="title">Terminal session</span>
              </MenuItem>
              <MenuItem className="create-resource-tab" onClick={() => createResourceTab()} data-testid="dock-new-create-resource">
                <Icon small material="create" />
                <span className="title">Create resource</span>
              </MenuItem>
            </MenuActions>
          </div>
          {hasTabs && (
            <>
              <Icon
                material={fullSize ? "fullscreen_exit" : "fullscreen"}
                tooltip={fullSize ? "Exit full size mode" : "Fit to window"}
                onClick={dockStore.toggleFillSize}
                data-testid="dock-full-size"
              />
              <Icon
                material={isOpen ? "keyboard_arrow_down" : "keyboard_arrow_up"}
                tooltip={isOpen ? "Minimize" : "Open"}
                onClick={dockStore.toggle}
                data-testid="dock-toggle"
              />
            </>
          )}
        </div>
      </div>
      <ErrorBoundary>
        {renderTabContent()}
      </ErrorBoundary>
    </div>
  );
};

export const NonInjectedDock = observer(NonInjectedDockView);

export const Dock = withInjectables<Dependencies, DockProps>(NonInjectedDock, {
  getProps: (di, props) => ({
    ...props,
    dockStore: di.inject(dockStoreInjectable),
    createTerminalTab: di.inject(createTerminalTabInjectable),
    createResourceTab: di.inject(createResourceTabInjectable),
    tabContents: di.inject(computedInjectManyInjectable)(dockTabContentInjectionToken),
  }),
});
