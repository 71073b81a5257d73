/*
 * Draws a list of items whose open state belongs to its owner: the menu calls `open` or `close`
 * and waits for a new `isOpen`. A portal menu is placed beside its opener on an animation frame,
 * while one drawn in place gets only its side classes. Rendering binds each `MenuItem` child under
 * its index, and the arrow keys walk through the items bound this way. Keys arrive from the list
 * and from the opener; clicks, scrolls, right clicks and blurs arrive from `window`, which is
 * listened to only while the menu is open.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import {
  Children, cloneElement, Component, Fragment, isValidElement,
  type CSSProperties, type KeyboardEvent as ReactKeyboardEvent, type ReactElement, type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { Animate } from "../display/animate";
import { requestAnimationFrameInjectable } from "../display/request-animation-frame.injectable";
import { MenuContext } from "./menu-context";
import { MenuItem } from "./menu-item";
import { sameChildren } from "./same-children";
import "./menu.css";

/**
 * The sides towards which the menu extends, each true one becoming a class of the list. `right`
 * stands for a menu that starts at the opener's left edge and grows to the right.
 */
export interface MenuPosition {
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
}

export interface MenuProps {
  isOpen?: boolean;
  /** The menu asks its owner to open or close it; it never changes `isOpen` itself. */
  open: () => void;
  close: () => void;
  id?: string;
  className?: string;
  /** Id of the opener element. */
  htmlFor?: string;
  autoFocus?: boolean;
  /**
   * True draws the menu into `document.body`, an element draws it into that element, and a missing
   * value leaves it in place.
   */
  usePortal?: boolean | HTMLElement;
  closeOnClickItem?: boolean;
  closeOnClickOutside?: boolean;
  /** For a portal menu: scrolling elsewhere closes it. */
  closeOnScroll?: boolean;
  /**
   * Holds until a placement has been computed. A menu drawn in place computes none, so there it
   * holds for good.
   */
  position?: MenuPosition;
  animated?: boolean;
  toggleEvent?: "click" | "contextmenu";
  "data-testid"?: string;
  children?: ReactNode;
}

interface Dependencies {
  requestAnimationFrame: (callback: () => void) => void;
}

interface State {
  position?: MenuPosition;
  menuStyle?: Pick<CSSProperties, "left" | "top">;
}

interface KeyLike {
  code: string;
  preventDefault: () => void;
}

const defaultPosition: MenuPosition = { right: true, bottom: true };
/**
 * Pixels between the opener and the menu, counted both in the test for room and in the resulting
 * place.
 */
const placementMargin = 8;

export class NonInjectedMenu extends Component<MenuProps & Dependencies, State> {
  override state: State = {};

  opener: HTMLElement | null = null;
  elem: HTMLUListElement | null = null;
  /**
   * Keyed by the index among the children, so the keys have gaps where a child is not a
   * `MenuItem`.
   */
  protected items = new Map<number, MenuItem>();

  get isOpen() {
    return Boolean(this.props.isOpen);
  }

  get isClosed() {
    return !this.isOpen;
  }

  get isPortal() {
    return Boolean(this.props.usePortal);
  }

  /**
   * A Map is read in the order of insertion, which depends on when the refs were bound; sorting by
   * index gives the order in which the items are drawn.
   */
  get focusableItems(): MenuItem[] {
    return [...this.items.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, item]) => item)
      .filter((item) => item.isFocusable);
  }

  get focusedItem(): MenuItem | undefined {
    return this.focusableItems.find((item) => item.elem !== null && item.elem === document.activeElement);
  }

  override componentDidMount() {
    if (this.props.htmlFor) this.opener = document.getElementById(this.props.htmlFor);

    if (this.opener) {
      this.opener.addEventListener(this.props.toggleEvent ?? "click", this.toggle);
      this.opener.addEventListener("keydown", this.onKeyDown);
    }

    if (this.isPortal && this.isOpen) this.refreshPosition();
    this.listenToWindow(this.isOpen);
  }

  override componentDidUpdate(previous: MenuProps) {
    // A list that is not drawn has no place to keep.
    if (this.elem && !sameChildren(previous.children, this.props.children)) this.refreshPosition();
    this.listenToWindow(this.isOpen);
  }

  override componentWillUnmount() {
    if (this.opener) {
      this.opener.removeEventListener(this.props.toggleEvent ?? "click", this.toggle);
      this.opener.removeEventListener("keydown", this.onKeyDown);
    }

    this.listenToWindow(false);
  }

  /**
   * What `listenToWindow` did last. It lets the method be called after every update and touch the
   * listeners only on a change.
   */
  private listeningToWindow = false;

  /**
   * The window's events matter only to an open menu; a list with a closed menu in every row would
   * otherwise hold five window listeners per row.
   */
  private listenToWindow(listen: boolean) {
    if (listen === this.listeningToWindow) return;

    this.listeningToWindow = listen;

    const change = listen ? window.addEventListener.bind(window) : window.removeEventListener.bind(window);

    change("resize", this.onWindowResize);
    // Capture is what lets `window` hear scrolls and blurs of elements, which do not bubble, and
    // clicks whose propagation is stopped further down. Removing a listener needs the same
    // function and the same flag, so the handlers are fields and not made here.
    change("click", this.onClickOutside, true);
    change("scroll", this.onScrollOutside, true);
    change("contextmenu", this.onContextMenu, true);
    change("blur", this.onBlur, true);
  }

  open() {
    if (this.isOpen) return;

    this.props.open();
    // Asked for after the owner was told, so the owner can draw the list before the frame comes.
    // If the list appears later still, `bindList` asks again.
    this.refreshPosition();

    if (this.props.autoFocus) this.props.requestAnimationFrame(() => this.focusNextItem());
  }

  close() {
    if (this.isClosed) return;

    this.props.close();
  }

  toggle = () => {
    if (this.isOpen) this.close();
    else this.open();
  };

  refreshPosition() {
    this.props.requestAnimationFrame(() => this.place());
  }

  protected place() {
    if (!this.isPortal || !this.opener || !this.elem) return;

    const box = this.opener.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    const { width, height } = box;

    // The opener's box counts from the viewport, as a fixed list does. For other positions the
    // scroll offset is added: with the page scrolled by 500, a top of 100 becomes 600.
    if (window.getComputedStyle(this.elem).position !== "fixed") {
      left += window.scrollX;
      top += window.scrollY;
      right = left + width;
      bottom = top + height;
    }

    const { width: menuWidth, height: menuHeight } = this.elem.getBoundingClientRect();
    const position: MenuPosition = {};
    const menuStyle: State["menuStyle"] = {};

    // Without room to the right, the menu's right edge goes to the opener's. Opener from 900 to
    // 940, menu 180 wide, window 1024: 1080 is too much, so `left` is 940 - 180 = 760. The
    // bounding box includes CSS transforms, the offset size does not.
    if (left + menuWidth > window.innerWidth) {
      menuStyle.left = right - this.elem.offsetWidth;
      position.left = true;
    } else {
      menuStyle.left = left;
      position.right = true;
    }

    // Just reaching the window's edge still fits. Bottom 500 with a menu 260 high gives 768 in a
    // window of 768, so `top` is 508; a menu of 261 goes above the opener.
    if (bottom + placementMargin + menuHeight > window.innerHeight) {
      menuStyle.top = top - this.elem.offsetHeight - placementMargin;
      position.top = true;
    } else {
      menuStyle.top = bottom + placementMargin;
      position.bottom = true;
    }

    this.setState({ position, menuStyle });
  }

  /**
   * Moves by one and stops at both ends, where the index finds no item and the focus stays. With
   * no item focused, both directions go to the first.
   */
  focusNextItem(reverse = false) {
    const items = this.focusableItems;

    if (items.length === 0) return;

    const current = this.focusedItem;

    if (!current) {
      items[0].elem?.focus();

      return;
    }

    const next = items[items.indexOf(current) + (reverse ? -1 : 1)];

    next?.elem?.focus();
  }

  /**
   * A key pressed in a sub-menu bubbles to its parent: only the menu that holds the focus answers it, so the
   * parent does not take the focus back. With the focus outside every menu (on the opener), the outermost answers.
   */
  private holdsKeyboard(): boolean {
    const active = document.activeElement;
    const menuOfFocus = active instanceof Element ? active.closest(".Menu") : null;

    if (menuOfFocus) return menuOfFocus === this.elem;

    return !this.elem?.parentElement?.closest(".Menu");
  }

  onKeyDown = (event: KeyLike) => {
    if (this.isClosed) return;
    // Escape is answered wherever the focus is: from a sub-menu, whose own `close` does nothing by
    // default, it bubbles on and closes the parent.
    if (event.code !== "Escape" && !this.holdsKeyboard()) return;

    switch (event.code) {
      case "Escape":
        this.close();
        break;
      case "Space":
      case "Enter": {
        const focused = this.focusedItem;

        // The click takes the same path as one of the mouse, and preventing the default keeps the
        // browser from making a second click of the key. With no item focused the key keeps its
        // default, so a focused opener button still toggles the menu.
        if (focused) {
          focused.elem?.click();
          event.preventDefault();
        }
        break;
      }
      case "ArrowUp":
        this.focusNextItem(true);
        break;
      case "ArrowDown":
        this.focusNextItem();
        break;
    }
  };

  protected onWindowResize = () => {
    if (this.isOpen) this.refreshPosition();
  };

  protected onClickOutside = (event: MouseEvent) => {
    if (this.isClosed || this.props.closeOnClickOutside === false) return;

    const target = event.target as Node | null;

    if (!target || target === document.body) return;
    // A click on the opener is left to `toggle`. This handler runs earlier, in the capture phase,
    // so closing here could make `toggle` open the menu again.
    if (this.elem?.contains(target) || this.opener?.contains(target)) return;

    this.close();
  };

  protected onScrollOutside = (event: Event) => {
    if (this.isClosed || !this.isPortal || !this.props.closeOnScroll) return;

    const target = event.target;

    // Scrolling the document, the list itself or what holds it keeps the menu.
    if (!(target instanceof Element) || !this.elem) return;
    if (target === this.elem || target.contains(this.elem)) return;

    this.close();
  };

  protected onContextMenu = () => {
    if (this.isOpen) this.close();
  };

  /**
   * Clicks inside a frame go to the frame's own window. What can be noticed here is that this
   * window loses the focus while the frame is its active element.
   */
  protected onBlur = () => {
    if (this.isOpen && document.activeElement instanceof HTMLIFrameElement) this.close();
  };

  protected bindList = (elem: HTMLUListElement | null) => {
    this.elem = elem;

    // An animated menu's list can appear after the opening placed it; it is placed once it is there.
    if (elem && this.isPortal && this.isOpen) this.refreshPosition();

    // An in-place menu is placed against its parent.
    const parent = elem?.parentElement;

    // Only a static parent is changed: with any other position it already is what an absolutely
    // placed list is measured from.
    if (elem && !this.isPortal && parent && window.getComputedStyle(parent).position === "static") {
      parent.style.position = "relative";
    }
  };

  protected bindItem(index: number, item: MenuItem | null) {
    if (item) this.items.set(index, item);
    else this.items.delete(index);
  }

  /**
   * Binds the direct `MenuItem` children, or those within one outer Fragment. Other children, such
   * as a component that renders a `MenuItem`, are drawn as they are, and the arrow keys pass them
   * by.
   */
  protected renderChildren(): ReactNode[] {
    let { children } = this.props;

    if (isValidElement<{ children?: ReactNode }>(children) && children.type === Fragment) {
      children = children.props.children;
    }

    return Children.toArray(children).map((child, index) => {
      if (isValidElement(child) && child.type === MenuItem) {
        // The ref is a new function on each render, so React unbinds and binds the items again,
        // which keeps the indexes right when children come, go or move.
        return cloneElement(child as ReactElement<{ ref?: unknown }>, { ref: (item: MenuItem | null) => this.bindItem(index, item) });
      }

      return child;
    });
  }

  // Until its first opening an animated menu draws nothing, so a list with a menu in every row builds none of them.
  private everOpened = false;

  override render() {
    const { className, usePortal, animated = true, position = defaultPosition, id } = this.props;

    // Never reset, so a closed animated menu goes on passing its list to `Animate`, which needs it
    // for the leaving.
    if (this.isOpen) this.everOpened = true;
    if (!this.everOpened) return null;

    const list = (
      <ul
        id={id}
        ref={this.bindList}
        className={cssNames("Menu", className, { ...(this.state.position ?? position) }, { portal: Boolean(usePortal) })}
        style={this.state.menuStyle}
        onKeyDown={(event: ReactKeyboardEvent) => this.onKeyDown(event.nativeEvent)}
        data-testid={this.props["data-testid"]}
      >
        {this.renderChildren()}
      </ul>
    );

    // Without the animation nothing else takes a closed list away, and a placed one would stay in sight.
    if (!animated && this.isClosed) return null;

    const menu = (
      <MenuContext.Provider value={this}>
        {animated ? <Animate enter={this.isOpen}>{list}</Animate> : list}
      </MenuContext.Provider>
    );

    if (usePortal === true) return createPortal(menu, document.body);
    if (usePortal) return createPortal(menu, usePortal);

    return menu;
  }
}

export const Menu = withInjectables<Dependencies, MenuProps>(NonInjectedMenu, {
  getProps: (di, props) => ({
    ...props,
    requestAnimationFrame: di.inject(requestAnimationFrameInjectable),
  }),
});

/**
 * Everything is optional because `SubMenu` brings its own `open` and `close`. Given props replace
 * its defaults, except for the class name, which is joined to its own.
 */
export type SubMenuProps = Partial<MenuProps>;

/** An always-open menu to nest inside an item. */
export const SubMenu = ({ className, ...props }: SubMenuProps) => (
  <Menu
    className={cssNames("SubMenu", className)}
    isOpen
    open={() => {}}
    close={() => {}}
    position={{}}
    closeOnClickOutside={false}
    closeOnClickItem={false}
    {...props}
  />
);
