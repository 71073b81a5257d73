/*
 * Draws the window's top bar: a menu button, registered items on the left and right, and the
 * window buttons outside macOS. The injected wrapper passes both item lists as computeds, and the
 * observer component reads them while rendering, so the bar follows changes to the lists and to
 * each item's visibility. Before drawing, each list is checked for duplicate ids, filtered and
 * sorted. A double click on the empty part of the bar and the maximize button call the same
 * toggle.
 */
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { MouseEvent } from "react";
import { isLinuxInjectable } from "../../../common/vars/is-linux.injectable";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { Icon } from "../icon/icon";
import { appMenuButtonId } from "./app-menu/app-menu";
import { closeWindowInjectable } from "./close-window.injectable";
import { minimizeWindowInjectable } from "./minimize-window.injectable";
import { toggleMaximizeWindowInjectable } from "./toggle-maximize-window.injectable";
import { topBarIcons } from "./top-bar-icons";
import { topBarItemOnLeftSideInjectionToken, topBarItemOnRightSideInjectionToken, type TopBarItem } from "./top-bar-items-injection-token";
import "./top-bar.css";
import { assertUniqueIds } from "../../../common/utils/assert-unique-ids";

interface Dependencies {
  /**
   * Both lists stay computed up to the render, where reading them subscribes the component.
   */
  itemsOnLeft: IComputedValue<TopBarItem[]>;
  itemsOnRight: IComputedValue<TopBarItem[]>;
  isMac: boolean;
  isLinux: boolean;
  minimizeWindow: () => void;
  toggleMaximizeWindow: () => void;
  closeWindow: () => void;
}

/**
 * Ids are checked before filtering, so a hidden item still collides with a shown one. A missing
 * isShown means shown, and a missing orderNumber counts as 0. Ties fall back to the index: order
 * numbers 10, none, 10, -5 come out as -5, none, first 10, second 10.
 */
const shownInOrder = (items: TopBarItem[]) => assertUniqueIds(items, "the top bar")
  .filter((item) => item.isShown?.get() ?? true)
  .map((item, index) => ({ item, index }))
  .sort((a, b) => (a.item.orderNumber ?? 0) - (b.item.orderNumber ?? 0) || a.index - b.index)
  .map(({ item }) => item);

/**
 * Called as a plain function, not as a component, so isShown is read within the bar's own observed
 * render. The id doubles as the React key, hence the need for unique ids.
 */
const renderItems = (items: TopBarItem[]) => shownInOrder(items).map(({ id, Component }) => (
  <div key={id} className="item preventedDragging" data-testid={`top-bar-item-${id}`}>
    <Component />
  </div>
));

/**
 * The bar is the window's drag region, so a control added here needs the preventedDragging class
 * to stay clickable. On macOS the first slot is still rendered, but empty.
 */
export const NonInjectedTopBar = observer(({
  itemsOnLeft, itemsOnRight, isMac, isLinux, minimizeWindow, toggleMaximizeWindow, closeWindow,
}: Dependencies) => {
  // Double clicks bubble up from the children, so the target has to be compared. The separator
  // fills the gap between the two lists and counts as the bar itself.
  const onDoubleClick = (event: MouseEvent<HTMLDivElement>) => {
    // Only a double click on the bar itself, not on one of its controls.
    if (event.target === event.currentTarget || (event.target as HTMLElement).classList.contains("separator")) {
      toggleMaximizeWindow();
    }
  };

  return (
    <div className="TopBar" data-testid="top-bar" onDoubleClick={onDoubleClick}>
      <div className="hotbarSlot">
        {!isMac && (
          // The application menu opens from here (its view is a child component of the root frame).
          <div className="winMenu preventedDragging" id={appMenuButtonId} data-testid="window-menu">
            <Icon svg={topBarIcons.menu} small />
          </div>
        )}
      </div>
      <div className="items left">{renderItems(itemsOnLeft.get())}</div>
      <div className="separator" />
      <div className="items right">{renderItems(itemsOnRight.get())}</div>
      {!isMac && (
        <div className={cssNames("windowButtons", { linuxButtons: isLinux })}>
          <div className="minimize preventedDragging" data-testid="window-minimize" title="Minimize" onClick={() => minimizeWindow()}>
            <Icon svg={topBarIcons.minimize} size={isLinux ? 8 : 12} />
          </div>
          <div className="maximize preventedDragging" data-testid="window-maximize" title="Maximize" onClick={() => toggleMaximizeWindow()}>
            <Icon svg={topBarIcons.maximize} size={isLinux ? 8 : 12} />
          </div>
          <div className="close preventedDragging" data-testid="window-close" title="Close" onClick={() => closeWindow()}>
            <Icon svg={topBarIcons.close} size={isLinux ? 8 : 12} />
          </div>
        </div>
      )}
    </div>
  );
});

export const TopBar = withInjectables<Dependencies>(NonInjectedTopBar, {
  // The item lists must not be read with get() here: that would happen outside the observer's
  // render and pass on a fixed array.
  getProps: (di, props) => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);

    return {
      ...props,
      itemsOnLeft: computedInjectMany(topBarItemOnLeftSideInjectionToken),
      itemsOnRight: computedInjectMany(topBarItemOnRightSideInjectionToken),
      isMac: di.inject(isMacInjectable),
      isLinux: di.inject(isLinuxInjectable),
      minimizeWindow: di.inject(minimizeWindowInjectable),
      toggleMaximizeWindow: di.inject(toggleMaximizeWindowInjectable),
      closeWindow: di.inject(closeWindowInjectable),
    };
  },
});
