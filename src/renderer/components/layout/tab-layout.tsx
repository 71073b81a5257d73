/*
 * Draws a page under a row of tabs, which are either given by the caller or taken from the active
 * sidebar group. The plain layout knows nothing of the sidebar; the injected variant fetches the
 * sibling tabs and passes them down. No selection is kept here: a click runs the tab's own action,
 * and the strip changes once isActive does.
 */
import { ErrorBoundary } from "@dravnik/error-boundary";
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { Tab, Tabs } from "../tabs/tabs";
import { siblingTabsInjectable, type SiblingTab } from "./sibling-tabs.injectable";
import "./tab-layout.css";

export interface TabLayoutTab {
  id: string;
  title: ReactNode;
  isActive: boolean;
  onClick: () => void;
}

export interface TabLayoutProps {
  tabs?: TabLayoutTab[];
  scrollable?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A strip of tabs over the page; a failing page leaves the strip in place. */
export const TabLayout = observer(({ tabs = [], scrollable, className, children }: TabLayoutProps) => {
  // The first active tab counts as selected; with none active the value is undefined.
  const active = tabs.find((tab) => tab.isActive);

  return (
    <div className={cssNames("TabLayout", className)} data-testid="tab-layout">
      {tabs.length > 0 && (
        <Tabs<TabLayoutTab> center value={active} onChange={(tab) => tab.onClick()}>
          {tabs.map((tab) => <Tab key={tab.id} value={tab} label={tab.title} active={tab.isActive} data-testid={`tab-link-for-${tab.id}`} />)}
        </Tabs>
      )}
      <main className={cssNames({ scrollable })}>
        <ErrorBoundary>{children}</ErrorBoundary>
      </main>
    </div>
  );
});

interface Dependencies {
  siblingTabs: IComputedValue<SiblingTab[]>;
}

/**
 * Tabs from the caller win, even an empty array, which hides the strip; only a missing value falls
 * back to the siblings. tabs is taken out of the props, so the spread cannot undo that choice.
 */
const NonInjectedSiblingsInTabLayout = observer(({ siblingTabs, tabs, ...props }: TabLayoutProps & Dependencies) => (
  <TabLayout tabs={tabs ?? siblingTabs.get()} {...props} />
));

/** The list pages of a sidebar group: the group's other pages are the tabs. */
export const SiblingsInTabLayout = withInjectables<Dependencies, TabLayoutProps>(NonInjectedSiblingsInTabLayout, {
  getProps: (di, props) => ({ ...props, siblingTabs: di.inject(siblingTabsInjectable) }),
});
