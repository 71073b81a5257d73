/*
 * Draws the contributed items in two halves and colours the bar by the current status. Injection
 * passes in the observables themselves, and the observer reads them while drawing, so a new item,
 * a visibility change or a new status redraws the bar without injecting again.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue, IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { statusBarCurrentStatusInjectable, type StatusBarStatus } from "./status-bar-current-status.injectable";
import { statusBarItemsInjectable, type StatusBarItemWithId } from "./status-bar-items.injectable";
import "./status-bar.css";

interface Dependencies {
  items: IComputedValue<StatusBarItemWithId[]>;
  status: IObservableValue<StatusBarStatus>;
}

/**
 * Keeps the list's order within a half. Visibility is read during the bar's render, which is what
 * makes the bar track it; a hidden item is unmounted, not merely concealed by style.
 */
const renderHalf = (items: StatusBarItemWithId[], position: "left" | "right") => items
  .filter((item) => item.position === position && item.visible.get())
  .map(({ id, component: Item }) => (
    <div key={id} className="item" data-testid={`status-bar-item-${id}`}>
      <Item />
    </div>
  ));

export const NonInjectedStatusBar = observer(({ items, status }: Dependencies) => {
  const current = status.get();
  const all = items.get();

  return (
    <div className={cssNames("StatusBar", { warning: current === "warning", error: current === "error" })} data-testid="status-bar">
      <div className="leftSide">{renderHalf(all, "left")}</div>
      <div className="rightSide">{renderHalf(all, "right")}</div>
    </div>
  );
});

export const StatusBar = withInjectables<Dependencies>(NonInjectedStatusBar, {
  getProps: (di, props) => ({
    ...props,
    items: di.inject(statusBarItemsInjectable),
    status: di.inject(statusBarCurrentStatusInjectable),
  }),
});
