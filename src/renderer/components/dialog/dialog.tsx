import { withInjectables } from "@dravnik/injectable-react";
import { observableHistoryInjectionToken, type ObservableHistory } from "@dravnik/routing";
import { cssNames, stopPropagation } from "@dravnik/utilities";
import { reaction } from "mobx";
import { Component, createRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { Animate } from "../display/animate";
import { requestAnimationFrameInjectable } from "../display/request-animation-frame.injectable";
import "./dialog.css";

export interface DialogProps {
  isOpen?: boolean;
  /** Told after the dialog has switched to open. */
  open?: () => void;
  /** Told after the dialog has switched to closed; owners clear their own open state here. */
  close?: () => void;
  /** Told once the open dialog has been rendered, just before its close triggers are armed. */
  onOpen?: () => void;
  /** Told first when the dialog starts to close, while its content still exists. */
  onClose?: () => void;
  modal?: boolean;
  animated?: boolean;
  /** Ignores Escape and clicks outside; only the owner closes it. */
  pinned?: boolean;
  className?: string;
  "data-testid"?: string;
  children?: ReactNode;
}

interface Dependencies {
  navigation: ObservableHistory;
  requestAnimationFrame: (callback: () => void) => void;
}

interface State {
  isOpen: boolean;
}

export class NonInjectedDialog extends Component<DialogProps & Dependencies, State> {
  override state: State = { isOpen: Boolean(this.props.isOpen) };

  protected readonly overlay = createRef<HTMLDivElement>();
  protected readonly contentBox = createRef<HTMLDivElement>();
  protected stopWatchingNavigation?: () => void;

  get isOpen() {
    return this.state.isOpen;
  }

  override componentDidMount() {
    if (this.state.isOpen) this.onOpen();

    // Every navigation closes the dialog, open or not, so owners' callbacks must tolerate a closed one.
    this.stopWatchingNavigation = reaction(() => this.props.navigation.location, () => this.close());
  }

  override componentDidUpdate(previous: DialogProps) {
    if (previous.isOpen !== this.props.isOpen) this.toggle(Boolean(this.props.isOpen));
  }

  override componentWillUnmount() {
    this.stopWatchingNavigation?.();
    if (this.state.isOpen) this.onClose();
  }

  toggle(isOpen: boolean) {
    if (isOpen) this.open();
    else this.close();
  }

  open() {
    this.props.requestAnimationFrame(() => this.onOpen());
    this.setState({ isOpen: true });
    this.props.open?.();
  }

  close() {
    this.onClose();
    this.setState({ isOpen: false });
    this.props.close?.();
  }

  protected onOpen = () => {
    this.props.onOpen?.();

    if (!this.props.pinned) {
      this.overlay.current?.addEventListener("click", this.onClickOutside);
      // On the body, so the key is seen before the details drawer, which listens on the window.
      document.body.addEventListener("keydown", this.onEscapeKey);
    }
  };

  // Always disarmed: the dialog may have been pinned after its triggers were armed.
  protected onClose = () => {
    this.props.onClose?.();
    this.overlay.current?.removeEventListener("click", this.onClickOutside);
    document.body.removeEventListener("keydown", this.onEscapeKey);
  };

  // Checked again when the event comes: an owner may pin a dialog while it is open.
  protected onEscapeKey = (event: KeyboardEvent) => {
    if (event.code !== "Escape" || this.props.pinned) return;

    this.close();
    event.stopPropagation();
  };

  protected onClickOutside = (event: MouseEvent) => {
    if (this.props.pinned) return;

    const target = event.target as Node | null;

    if (target && this.contentBox.current?.contains(target)) return;

    this.close();
    event.stopPropagation();
  };

  override render() {
    const { modal = true, animated = true, pinned = false, className, children } = this.props;
    const { isOpen } = this.state;

    const dialog = (
      <div
        className={cssNames("Dialog", className, { modal, pinned })}
        data-testid={this.props["data-testid"]}
        ref={this.overlay}
        onClick={stopPropagation}
      >
        <div className="box" ref={this.contentBox}>
          {children}
        </div>
      </div>
    );

    if (animated) {
      return createPortal(<Animate name="opacity-scale" enter={isOpen}>{dialog}</Animate>, document.body);
    }

    return isOpen ? createPortal(dialog, document.body) : null;
  }
}

export const Dialog = withInjectables<Dependencies, DialogProps>(NonInjectedDialog, {
  getProps: (di, props) => ({
    ...props,
    navigation: di.inject(observableHistoryInjectionToken),
    requestAnimationFrame: di.inject(requestAnimationFrameInjectable),
  }),
});
