/*
 * Renders one menu entry as a list item or, when an href is given, as an anchor. A click first
 * runs the entry's own action and then closes the surrounding menu, which is found through
 * context; outside any menu only the action runs.
 */
import { cssNames } from "@dravnik/utilities";
import { Component, type HTMLAttributes, type MouseEvent, type ReactNode } from "react";
import { hrefIsSafe } from "../icon/href-is-safe";
import { Icon, type IconProps } from "../icon/icon";
import { MenuContext } from "./menu-context";

export interface MenuItemProps extends Omit<HTMLAttributes<HTMLElement>, "onClick"> {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** Only http, https and mailto addresses become links. */
  href?: string;
  icon?: string | IconProps;
  disabled?: boolean;
  active?: boolean;
  spacer?: boolean;
  className?: string;
  children?: ReactNode;
  "data-testid"?: string;
}

export class MenuItem extends Component<MenuItemProps> {
  static override contextType = MenuContext;
  declare context: React.ContextType<typeof MenuContext>;

  elem: HTMLElement | null = null;

  get isFocusable() {
    return !(this.props.disabled || this.props.spacer);
  }

  get isLink() {
    return this.props.href !== undefined;
  }

  protected onClick = (event: MouseEvent<HTMLElement>) => {
    if (this.props.spacer) return;

    this.props.onClick?.(event);

    // The action has already run, so it can keep the menu open by calling preventDefault. A
    // closeOnClickItem that is left out counts as true.
    const menu = this.context;

    if (menu && (menu.props.closeOnClickItem ?? true) && !event.defaultPrevented) menu.close();
  };

  /**
   * React passes null on unmount, which clears elem; as a field it stays the same function across
   * renders.
   */
  protected bindElem = (elem: HTMLElement | null) => {
    this.elem = elem;
  };

  override render() {
    const { className, disabled, active, spacer, icon, href, children, onClick: _onClick, ...elementProps } = this.props;
    const content = icon
      ? <><Icon {...(typeof icon === "string" ? { material: icon } : icon)} />{" "}{children}</>
      : children;

    // The caller's attributes may replace tabIndex, but class, click and ref come after the spread
    // and hold.
    const props = {
      tabIndex: this.isFocusable ? 0 : -1,
      ...elementProps,
      className: cssNames("MenuItem", className, { disabled, active, spacer }),
      onClick: this.onClick,
      ref: this.bindElem,
    };

    if (href !== undefined) {
      // An unsafe address leaves the anchor without a target.
      return <a {...props} href={hrefIsSafe(href) ? href : undefined}>{content}</a>;
    }

    return <li {...props}>{content}</li>;
  }
}
