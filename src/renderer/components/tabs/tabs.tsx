/*
 * Draws a strip of tabs whose selection is held by the caller. The strip hands its value, change
 * callback and autofocus flag down through a context, and a tab compares its own value with the
 * strip's to learn whether it is active. A click goes to the tab's own handler first and then to
 * the strip's callback; the tab changes its look only once the caller passes a new value back.
 * Tabs also keep themselves in view: on mount when active, on becoming active, and on focus.
 */
import { cssNames } from "@dravnik/utilities";
import {
  createContext, memo, PureComponent, type FocusEvent, type HTMLAttributes, type KeyboardEvent, type MouseEvent, type ReactNode,
} from "react";
import { Icon } from "../icon/icon";
import "./tabs.css";

export interface TabsContextValue<Value = unknown> {
  value?: Value;
  onChange?: (value: Value) => void;
  autoFocus?: boolean;
}

/**
 * Outside a strip the context is empty, so a tab with neither a value nor `active` compares
 * undefined with undefined and counts as active.
 */
export const TabsContext = createContext<TabsContextValue>({});

export interface TabsProps<Value = unknown> extends Omit<HTMLAttributes<HTMLDivElement>, "onChange"> {
  value?: Value;
  onChange?: (value: Value) => void;
  autoFocus?: boolean;
  scrollable?: boolean;
  center?: boolean;
  wrap?: boolean;
  withBorder?: boolean;
}

/** The tab strip; the caller owns the selected value. */
export const Tabs = memo(<Value,>({
  value, onChange, autoFocus, scrollable = true, center, wrap, withBorder, className, children, ...elementProps
}: TabsProps<Value>) => (
  <TabsContext.Provider value={{ value, onChange: onChange as (value: unknown) => void, autoFocus }}>
    <div {...elementProps} className={cssNames("Tabs", className, { scrollable, center, wrap, withBorder })}>
      {children}
    </div>
  </TabsContext.Provider>
)) as <Value>(props: TabsProps<Value>) => ReactNode;

export interface TabProps<Value = unknown> extends Omit<HTMLAttributes<HTMLDivElement>, "onClick" | "onFocus" | "onKeyDown"> {
  value?: Value;
  /** Decides the active state instead of the comparison with the strip's value. */
  active?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  label?: ReactNode;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  onFocus?: (event: FocusEvent<HTMLDivElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  "data-testid"?: string;
}

export class Tab<Value = unknown> extends PureComponent<TabProps<Value>> {
  static override contextType = TabsContext;
  declare context: TabsContextValue<Value>;

  protected elem: HTMLDivElement | null = null;
  /**
   * The active state after the last mount or update. Previous props could not tell it, since the
   * strip's value comes through the context.
   */
  protected wasActive = false;

  get isActive() {
    const { active, value } = this.props;

    // An explicit false keeps the tab inactive even when the values match. The comparison is by
    // identity, so object values must be the same reference.
    return typeof active === "boolean" ? active : this.context.value === value;
  }

  override componentDidMount() {
    this.wasActive = this.isActive;
    if (!this.isActive) return;
    // A strip remounts with each page it heads, scrolled back to its start: the active tab is brought back into view.
    this.scrollIntoView("instant");
    // Focusing also runs onFocus with its smooth scroll, so the instant scroll comes first and
    // normally leaves nothing to move.
    if (this.context.autoFocus) this.focus();
  }

  override componentDidUpdate() {
    // Each render of the strip makes a new context object and so updates its tabs; only the step
    // from inactive to active may scroll, or the strip would jump back while the user scrolls it.
    if (this.isActive && !this.wasActive) this.scrollIntoView("smooth");
    this.wasActive = this.isActive;
  }

  focus() {
    this.elem?.focus();
  }

  /** Scrolls the strip alone, not the page around it, until the whole tab shows; centred where it can be. */
  scrollIntoView(behavior: ScrollBehavior = "smooth") {
    const elem = this.elem;
    const strip = elem?.parentElement;

    if (!elem || !strip || typeof strip.scrollBy !== "function") return;

    const box = elem.getBoundingClientRect();
    const stripBox = strip.getBoundingClientRect();

    if (box.left < stripBox.left || box.right > stripBox.right) {
      // Moves by the distance between the two centres: a tab from 280 to 360 in a strip from 0 to
      // 300 gives 320 - 150 = 170 to the right. The browser stops at the ends of the strip.
      strip.scrollBy({ left: (box.left + box.right) / 2 - (stripBox.left + stripBox.right) / 2, behavior });
    }
  }

  protected onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Only an explicit `active` blocks the click; a tab that is active by its value still calls
    // both handlers.
    if (this.props.disabled || this.props.active === true) return;

    this.props.onClick?.(event);
    this.context.onChange?.(this.props.value as Value);
  };

  protected onFocus = (event: FocusEvent<HTMLDivElement>) => {
    this.props.onFocus?.(event);
    this.scrollIntoView();
  };

  protected onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The key becomes a real DOM click, so it passes through onClick and its disabled check. The
    // caller's onKeyDown runs afterwards, for every key.
    if (event.key === " " || event.key === "Enter") this.elem?.click();

    this.props.onKeyDown?.(event);
  };

  override render() {
    // Taken out of the rest so that the tab's own props do not land on the div as attributes; the
    // caller's handlers are called from the class's handlers instead.
    const { value: _value, active: _active, disabled, icon, label, className, onClick: _c, onFocus: _f, onKeyDown: _k, ...elementProps } = this.props;

    return (
      <div
        {...elementProps}
        role="tab"
        tabIndex={0}
        className={cssNames("Tab flex gaps align-center", className, { active: this.isActive, disabled })}
        onClick={this.onClick}
        onFocus={this.onFocus}
        onKeyDown={this.onKeyDown}
        ref={(elem) => { this.elem = elem; }}
      >
        {typeof icon === "string" ? <Icon small material={icon} /> : icon}
        <div className="label">{label}</div>
      </div>
    );
  }
}
