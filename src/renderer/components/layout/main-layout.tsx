/*
 * Lays out a sidebar, a page and a footer, with a sidebar width the user can drag. The width makes
 * a round trip through storage: the anchor merges a new value into it, and the layout reads it
 * back while rendering. The error boundary wraps the page alone, so a page that throws leaves the
 * sidebar and footer in place.
 */
import { ErrorBoundary } from "@dravnik/error-boundary";
import { withInjectables } from "@dravnik/injectable-react";
import { ResizeDirection, ResizeGrowthDirection, ResizeSide, ResizingAnchor } from "@dravnik/resizing-anchor";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import type { CSSProperties, ReactNode } from "react";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import {
  defaultSidebarWidth, maxSidebarWidth, minSidebarWidth, sidebarStorageInjectable, type SidebarStorageState,
} from "./sidebar-storage.injectable";
import "./main-layout.css";

export interface MainLayoutProps {
  sidebar: ReactNode;
  footer?: ReactNode;
  className?: string;
  children?: ReactNode;
}

interface Dependencies {
  sidebarStorage: StorageHelper<SidebarStorageState>;
}

/** Sidebar on the left over the full height, the page to its right, the footer below the page only. */
export const NonInjectedMainLayout = observer(({ sidebar, footer, className, children, sidebarStorage }: MainLayoutProps & Dependencies) => {
  // Reading the storage during render lets the observer follow width changes; no copy is kept in
  // component state.
  const { width } = sidebarStorage.get();

  // The width reaches the stylesheet as a custom property, so 200 becomes "200px". The anchor
  // reads the stored extent through a function, which gives it the current value at the time of
  // the call, and a double click restores the default width.
  return (
    <div className={cssNames("MainLayout", className)} style={{ "--sidebar-width": `${width}px` } as CSSProperties} data-testid="main-layout">
      <div className="sidebar">
        {sidebar}
        <ResizingAnchor
          direction={ResizeDirection.HORIZONTAL}
          placement={ResizeSide.TRAILING}
          growthDirection={ResizeGrowthDirection.LEFT_TO_RIGHT}
          getCurrentExtent={() => sidebarStorage.get().width}
          onDrag={(extent) => sidebarStorage.merge({ width: extent })}
          onDoubleClick={() => sidebarStorage.merge({ width: defaultSidebarWidth })}
          minExtent={minSidebarWidth}
          maxExtent={maxSidebarWidth}
          data-testid="sidebar-resizing-anchor"
        />
      </div>
      <div className="contents">
        <ErrorBoundary>{children}</ErrorBoundary>
      </div>
      <div className="footer">{footer}</div>
    </div>
  );
});

/**
 * The storage is injected after the caller's properties, so it cannot be replaced from outside the
 * container.
 */
export const MainLayout = withInjectables<Dependencies, MainLayoutProps>(NonInjectedMainLayout, {
  getProps: (di, props) => ({ ...props, sidebarStorage: di.inject(sidebarStorageInjectable) }),
});
