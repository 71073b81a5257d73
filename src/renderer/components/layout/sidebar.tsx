/*
 * Draws the optional title and the navigation from the live sidebar tree, following registrations
 * and visibility because the component observes that computed value. Key presses in the navigation
 * are handled in one place, with a selector that matches the rows of nested entries as well as
 * top-level ones.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { moveFocusByArrow } from "../../utils/move-focus-by-arrow";
import type { SidebarItemDeclaration } from "./sidebar-items-injection-token";
import { sidebarItemsInjectable } from "./sidebar-items.injectable";
import { SidebarItem } from "./sidebar-item";

export interface SidebarProps {
  /** Shown at the top, such as the cluster's name. */
  title?: string;
  /** Started while the sidebar is mounted; gives its disposer. */
  keepSubscribed?: () => () => void;
}

interface Dependencies {
  sidebarItems: IComputedValue<SidebarItemDeclaration[]>;
}

export const NonInjectedSidebar = observer(({ title, keepSubscribed, sidebarItems }: SidebarProps & Dependencies) => {
  // The empty dependency list ties this to mounting: the disposer becomes the effect's cleanup on
  // unmount, and a different function passed later is not started.
  useEffect(() => keepSubscribed?.(), []);

  return (
    <div className="Sidebar" data-testid="sidebar">
      {title !== undefined && <div className="cluster-name" title={title}>{title}</div>}
      <nav className="sidebar-nav" onKeyDown={(event) => moveFocusByArrow(event, ".SidebarItem > .nav-item")}>
        {sidebarItems.get().map((item) => <SidebarItem key={item.id} item={item} />)}
      </nav>
    </div>
  );
});

export const Sidebar = withInjectables<Dependencies, SidebarProps>(NonInjectedSidebar, {
  getProps: (di, props) => ({ ...props, sidebarItems: di.inject(sidebarItemsInjectable) }),
});
