/*
 * Draws a sliding panel with a title bar, scrollable content and, unless its size is fixed, an
 * anchor to resize it. The parent owns the open flag: Escape, a click outside and the close icon
 * merely call onClose. The window listeners stay attached from mount to unmount, also while the
 * drawer is closed, so the closing handlers check the flag themselves. Scroll offsets are kept per
 * history entry, and the width lives in component state with a copy in storage for drawers created
 * later.
 */
import { ErrorBoundary } from "@dravnik/error-boundary";
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { ResizeDirection, ResizeGrowthDirection, ResizeSide, ResizingAnchor } from "@dravnik/resizing-anchor";
import { historyInjectionToken } from "@dravnik/routing";
import { cssNames, errorMessageOf } from "@dravnik/utilities";
import type { History } from "history";
import { Component, createRef, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { Animate, type AnimateName } from "../display/animate";
import { Icon } from "../icon/icon";
import { copyTitleText } from "./copy-title-text";
import { defaultDrawerWidth, drawerStorageInjectable, type DrawerStorageState } from "./drawer-storage/drawer-storage.injectable";
import { copyToClipboardInjectable, type CopyToClipboard } from "../../clipboard/copy-to-clipboard.injectable";
import "./drawer.css";

export type DrawerPosition = "top" | "left" | "right" | "bottom";

export interface DrawerProps {
  open: boolean;
  title: ReactNode;
  onClose?: () => void;
  position?: DrawerPosition;
  animation?: AnimateName;
  /** A fixed size; no resizing and no stored width. */
  size?: string;
  usePortal?: boolean;
  toolbar?: ReactNode;
  className?: string;
  contentClass?: string;
  "data-testid"?: string;
  testIdForClose?: string;
  /** What the content shows, such as an object's address: a failed content is drawn again for another. */
  contentKey?: string;
  children?: ReactNode;
}

interface Dependencies {
  history: History;
  drawerStorage: StorageHelper<DrawerStorageState>;
  copyToClipboard: CopyToClipboard;
  logger: Logger;
}

interface State {
  width: number;
  isCopied: boolean;
}

/**
 * The anchor sits on the edge facing the page, and growth runs away from the window edge the
 * drawer is attached to. For a drawer on the right, a drag of 100 px to the left turns 300 px into
 * 400 px.
 */
export const resizingAnchorProps = {
  right: { direction: ResizeDirection.HORIZONTAL, placement: ResizeSide.LEADING, growthDirection: ResizeGrowthDirection.RIGHT_TO_LEFT },
  left: { direction: ResizeDirection.HORIZONTAL, placement: ResizeSide.TRAILING, growthDirection: ResizeGrowthDirection.LEFT_TO_RIGHT },
  top: { direction: ResizeDirection.VERTICAL, placement: ResizeSide.TRAILING, growthDirection: ResizeGrowthDirection.TOP_TO_BOTTOM },
  bottom: { direction: ResizeDirection.VERTICAL, placement: ResizeSide.LEADING, growthDirection: ResizeGrowthDirection.BOTTOM_TO_TOP },
} as const;

export const copiedIndicationMs = 3000;
/**
 * Lower limit in pixels for a drag; for top and bottom drawers it applies to the height.
 */
const minDrawerExtent = 300;

export class NonInjectedDrawer extends Component<DrawerProps & Dependencies, State> {
  protected readonly drawer = createRef<HTMLDivElement>();
  protected readonly content = createRef<HTMLDivElement>();
  /**
   * Where the last press began while the drawer was open; the click that follows is judged by it.
   */
  protected mouseDownTarget: EventTarget | null = null;
  /**
   * Offsets by the key of a history entry, not by URL, so two visits to one address keep separate
   * offsets. They last as long as this instance.
   */
  protected readonly scrollPos = new Map<string, number>();
  protected copiedTimer?: ReturnType<typeof setTimeout>;
  protected stopListeningToHistory: () => void;

  constructor(props: DrawerProps & Dependencies) {
    super(props);

    // The stored width is read once, here; a drawer that is already mounted does not take over a
    // width set by another.
    this.state = { width: props.drawerStorage.get().width, isCopied: false };
    this.stopListeningToHistory = props.history.listen(({ location }) => this.restoreScrollPosition(location.key));
  }

  override componentDidMount() {
    // On the window, so dialogs, which listen on the body and stop what they handle, come first.
    window.addEventListener("mousedown", this.onMouseDown);
    window.addEventListener("click", this.onClickOutside);
    window.addEventListener("click", this.selectValueOnTripleClick);
    window.addEventListener("keydown", this.onEscapeKey);
  }

  override componentWillUnmount() {
    this.stopListeningToHistory();
    // A pending reset of the copied icon would otherwise set state on an unmounted drawer.
    clearTimeout(this.copiedTimer);
    window.removeEventListener("mousedown", this.onMouseDown);
    window.removeEventListener("click", this.onClickOutside);
    window.removeEventListener("click", this.selectValueOnTripleClick);
    window.removeEventListener("keydown", this.onEscapeKey);
  }

  close() {
    if (this.props.open) this.props.onClose?.();
  }

  protected onEscapeKey = (event: KeyboardEvent) => {
    if (this.props.open && event.code === "Escape") this.close();
  };

  protected onMouseDown = (event: MouseEvent) => {
    if (this.props.open) this.mouseDownTarget = event.target;
  };

  protected onClickOutside = (event: MouseEvent) => {
    // When text is selected by dragging from the drawer onto the page, the browser may report the
    // click on an element outside it; the place of the press tells that it began inside.
    const pressedInside = this.mouseDownTarget instanceof Node && this.drawer.current?.contains(this.mouseDownTarget);

    // Rows and controls that take a click for themselves prevent its default; a press inside (a text selection) is no outside click.
    if (!this.props.open || event.defaultPrevented || pressedInside) return;

    const target = event.target as Element | null;

    // The class is tested rather than this drawer's own element, so a click in another drawer does
    // not close this one.
    if (!target?.closest?.(".Drawer")) this.close();
    this.mouseDownTarget = null;
  };

  // A triple click selects one value, not the whole drawer.
  protected selectValueOnTripleClick = (event: MouseEvent) => {
    // For a click event, detail is the number of clicks in quick succession.
    if (event.detail !== 3) return;

    const selection = window.getSelection();
    const anchor = selection?.anchorNode;
    const parent = anchor?.parentNode;

    // The anchor is usually a text node, so its parent is the element around the value: in a span
    // holding "abc", just "abc" gets selected.
    if (selection && anchor && parent && anchor.nodeName !== "LABEL") selection.selectAllChildren(parent);
  };

  protected logContentFailure = (error: unknown) => {
    this.props.logger.error(`[DRAWER]: drawing the content of the drawer failed: ${errorMessageOf(error)}`);
  };

  protected saveScrollPosition = () => {
    const { key } = this.props.history.location;

    // Saving happens on every scroll, so the offset is already stored under the old key when the
    // location changes.
    if (key && this.content.current) this.scrollPos.set(key, this.content.current.scrollTop);
  };

  protected restoreScrollPosition(key: string | undefined) {
    // An entry without a saved offset starts at 0, since the same content element is reused and
    // would keep the previous entry's offset. A location without a key leaves the scroll position
    // alone.
    if (key && this.content.current) this.content.current.scrollTop = this.scrollPos.get(key) ?? 0;
  }

  /**
   * The same number serves as height for top and bottom drawers, so all positions share one stored
   * value. State redraws this drawer, storage serves those created later.
   */
  protected resize = (width: number) => {
    this.setState({ width });
    this.props.drawerStorage.merge({ width });
  };

  protected copyTitle = async (title: string) => {
    // A copy that did not succeed leaves the icon as it is.
    if (!await this.props.copyToClipboard(copyTitleText(title), "The title")) return;

    // A second copy restarts the time: with copies at 0 and 2 seconds, the icon changes back at 5
    // seconds, not at 3.
    clearTimeout(this.copiedTimer);
    this.setState({ isCopied: true });
    this.copiedTimer = setTimeout(() => this.setState({ isCopied: false }), copiedIndicationMs);
  };

  override render() {
    const {
      open, title, position = "right", animation = "slide-right", size, usePortal, toolbar, className, contentClass,
      testIdForClose, contentKey, children,
    } = this.props;
    const { width, isCopied } = this.state;
    // A title given as an element has no plain text to copy, and a blank one has nothing to copy,
    // so neither gets the icon.
    const copyable = typeof title === "string" && title.trim() !== "";
    // A fixed size wins over the width in state; the stylesheet gets either through the same
    // custom property.
    const style = { "--size": size ?? `${width}px` } as CSSProperties;

    const drawer = (
      <Animate name={animation} enter={open}>
        <div className={cssNames("Drawer", className, position)} style={style} ref={this.drawer} data-testid={this.props["data-testid"]}>
          <div className="drawer-wrapper flex column">
            <div className="drawer-title flex align-center">
              <div className="drawer-title-text flex gaps align-center">
                {title}
                {copyable && (
                  <Icon
                    material={isCopied ? "done" : "content_copy"}
                    tooltip={isCopied ? "Copied!" : "Copy"}
                    className="copy-title"
                    data-testid="drawer-copy-title"
                    onClick={() => void this.copyTitle(title)}
                  />
                )}
              </div>
              {toolbar}
              <Icon material="close" tooltip="Close" onClick={() => this.close()} data-testid={testIdForClose} />
            </div>
            <div className={cssNames("drawer-content flex column box grow", contentClass)} onScroll={this.saveScrollPosition} ref={this.content}>
              {/* A fault in what one drawer shows stays in that drawer. */}
              <ErrorBoundary resetKey={contentKey} onError={this.logContentFailure}>{children}</ErrorBoundary>
            </div>
          </div>
          {size === undefined && (
            <ResizingAnchor
              {...resizingAnchorProps[position]}
              getCurrentExtent={() => this.state.width}
              onDrag={this.resize}
              onDoubleClick={() => this.resize(defaultDrawerWidth)}
              minExtent={minDrawerExtent}
              maxExtent={window.innerWidth * 0.9}
              data-testid="drawer-resizing-anchor"
            />
          )}
        </div>
      </Animate>
    );

    // The portal moves the drawer's DOM under the body, yet its clicks still bubble to the window,
    // so the closing rules stay the same.
    return usePortal ? createPortal(drawer, document.body) : drawer;
  }
}

export const Drawer = withInjectables<Dependencies, DrawerProps>(NonInjectedDrawer, {
  getProps: (di, props) => ({
    ...props,
    history: di.inject(historyInjectionToken) as History,
    drawerStorage: di.inject(drawerStorageInjectable),
    copyToClipboard: di.inject(copyToClipboardInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
});
