/*
 * Shows a dialog that reads an object's replica count, lets the user choose another and sends it
 * to the API. The object in the shared state box decides whether the dialog is open; closing means
 * emptying that box. On opening, the count is read and becomes both the current and the desired
 * number, and only then can the user submit. The slider and the plus and minus icons change the
 * desired number within a range derived from the current one. A subclass per workload kind
 * supplies the texts.
 */
import type { KubeObject } from "@dravnik/kube-object";
import { cssNames } from "@dravnik/utilities";
import { action, computed, makeObservable, observable, runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { Component } from "react";
import { Dialog, type DialogProps } from "../../dialog/dialog";
import { Icon } from "../../icon/icon";
import { Slider } from "../../slider/slider";
import { Wizard, WizardStep } from "../../wizard/wizard";
import "./scale-dialog.css";

export interface ScalableApi {
  getReplicas: (descriptor: { namespace: string; name: string }) => Promise<number>;
  scale: (descriptor: { name: string; namespace: string }, replicas: number) => Promise<unknown>;
}

export interface ScaleDialogMember {
  /**
   * Serves as the dialog's CSS class and, prefixed with "NonInjected", as the component's display
   * name.
   */
  rootClass: string;
  /**
   * Rendered directly before the object's name, so it should end in a space.
   */
  header: string;
  /**
   * Handed to the notification along with the error when scaling fails.
   */
  fallback: string;
  sliderTestId?: string;
}

export interface ScaleDialogDependencies<Object extends KubeObject> {
  api: ScalableApi;
  /**
   * Shared with whoever opens the dialog: a set object opens it, undefined closes it.
   */
  state: IObservableValue<Object | undefined>;
  showCheckedErrorNotification: (error: unknown, fallback: string) => void;
}

export interface ScaleDialogProps extends Partial<DialogProps> {
  className?: string;
}

const defaultMax = 50;

/**
 * Leaves room to at least double the count, and never less than 100: 50 gives 100, 51 gives 102
 * and 200 gives 400.
 */
export const scaleMaxFor = (currentReplicas: number) => (currentReplicas <= defaultMax ? defaultMax * 2 : currentReplicas * 2);

abstract class NonInjectedScaleDialogView<Object extends KubeObject> extends Component<ScaleDialogProps & ScaleDialogDependencies<Object>> {
  protected abstract readonly member: ScaleDialogMember;
  /**
   * True once the current opening has its count; until then Scale is disabled, so the initial
   * zeros can't be submitted.
   */
  ready = false;
  currentReplicas = 0;
  desiredReplicas = 0;
  readFailure: string | undefined = undefined;
  readonly scaleMin = 0;
  // Each opening counts; an answer to an earlier one is dropped.
  protected opening = 0;

  constructor(props: ScaleDialogProps & ScaleDialogDependencies<Object>) {
    super(props);
    // Must run in this constructor body: the arrow function fields annotated as actions exist only
    // after super has returned and the field initialisers have run.
    makeObservable(this, {
      ready: observable,
      currentReplicas: observable,
      desiredReplicas: observable,
      readFailure: observable,
      scaleMax: computed,
      onOpen: action,
      onClose: action,
      onChange: action,
      desiredReplicasUp: action,
      desiredReplicasDown: action,
    });
  }

  get scaleMax() {
    return scaleMaxFor(this.currentReplicas);
  }

  onOpen = (object: Object) => {
    // Example: opening A makes this 1, closing makes it 2 and opening B makes it 3. A late answer
    // for A still carries 1, differs from 3 and is dropped, so B never shows A's count.
    const opening = ++this.opening;

    this.readFailure = undefined;
    this.props.api.getReplicas({ namespace: object.getNs(), name: object.getName() }).then(
      (replicas) => runInAction(() => {
        if (opening !== this.opening) return;
        this.currentReplicas = replicas;
        this.desiredReplicas = replicas;
        this.ready = true;
      }),
      (error: unknown) => runInAction(() => {
        if (opening !== this.opening) return;
        // Accepts errors that are not Error instances: an object with a message gives that
        // message, and a plain string such as "nope" is shown as it is. After a failure ready is
        // not set, so Scale stays disabled if it was.
        this.readFailure = error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
      }),
    );
  };

  onClose = () => {
    // Invalidates a read still under way, so that its answer can't set ready on a closed dialog.
    this.opening += 1;
    this.ready = false;
  };

  /**
   * Only empties the shared box; the next render then passes isOpen as false. The counter and
   * ready are handled in onClose.
   */
  close = () => runInAction(() => this.props.state.set(undefined));

  onChange = (_event: unknown, value: number) => {
    this.desiredReplicas = value;
  };

  desiredReplicasUp = () => {
    // Stops at the maximum: with 9 current replicas, a step up from 100 stays at 100.
    this.desiredReplicas = Math.min(this.scaleMax, this.desiredReplicas + 1);
  };

  desiredReplicasDown = () => {
    // Stops at zero, which is itself a valid choice.
    this.desiredReplicas = Math.max(this.scaleMin, this.desiredReplicas - 1);
  };

  scale = async (object: Object) => {
    const { currentReplicas, desiredReplicas } = this;

    try {
      // An unchanged count sends no request and simply closes the dialog.
      if (currentReplicas !== desiredReplicas) {
        await this.props.api.scale({ name: object.getName(), namespace: object.getNs() }, desiredReplicas);
      }

      // Reached only when the request succeeded or wasn't needed. A rejection skips it, so the
      // dialog stays open with the chosen count.
      this.close();
    } catch (error) {
      this.props.showCheckedErrorNotification(error, this.member.fallback);
    }
  };

  renderContents(object: Object) {
    const { member } = this;
    // Warns about large jumps from a small base only: 9 to 91 warns, 10 to 100 does not.
    const warning = this.currentReplicas < 10 && this.desiredReplicas > 90;

    return (
      <>
        <div className="current-scale" data-testid="current-scale">
          Current replica scale: {this.currentReplicas}
        </div>
        {this.readFailure && (
          <div className="read-failure" data-testid="scale-read-failure">
            <Icon material="error_outline" />
            {`Failed to read the current scale of ${object.getName()}: ${this.readFailure}`}
          </div>
        )}
        <div className="flex gaps align-center">
          <div className="desired-scale" data-testid="desired-scale">
            Desired number of replicas: {this.desiredReplicas}
          </div>
          <div className="slider-container flex align-center" data-testid={member.sliderTestId}>
            <Slider value={this.desiredReplicas} max={this.scaleMax} onChange={this.onChange} />
          </div>
          <div className="plus-minus-container flex gaps">
            <Icon material="remove_circle_outline" onClick={this.desiredReplicasDown} data-testid="desired-replicas-down" />
            <Icon material="add_circle_outline" onClick={this.desiredReplicasUp} data-testid="desired-replicas-up" />
          </div>
        </div>
        {warning && (
          <div className="warning" data-testid="warning">
            <Icon material="warning" />
            High number of replicas may cause cluster performance issues
          </div>
        )}
      </>
    );
  }

  override render() {
    const { member } = this;
    // Takes the view's own dependencies out, so that only genuine dialog props are spread onto
    // Dialog below.
    const { className, state, api: _api, showCheckedErrorNotification: _show, ...dialogProps } = this.props;
    // Reading the box during render is what makes the observer render again when an object is set
    // or cleared.
    const object = state.get();

    return (
      <Dialog
        {...dialogProps}
        isOpen={Boolean(object)}
        className={cssNames(member.rootClass, className)}
        onOpen={() => object && this.onOpen(object)}
        onClose={this.onClose}
        close={this.close}
      >
        {object && (
          <Wizard header={<h5>{member.header}<span>{object.getName()}</span></h5>} done={this.close}>
            <WizardStep contentClass="flex gaps column" next={() => this.scale(object)} nextLabel="Scale" disabledNext={!this.ready} testIdForNext="scale-dialog-next">
              {this.renderContents(object)}
            </WizardStep>
          </Wizard>
        )}
      </Dialog>
    );
  }
}

/** A member's raw dialog ("NonInjectedDeploymentScaleDialog"): the member's texts, everything else from its props. */
export const nonInjectedScaleDialogFor = <Object extends KubeObject>(member: ScaleDialogMember) => {
  class NonInjectedMemberScaleDialog extends NonInjectedScaleDialogView<Object> {
    static displayName = `NonInjected${member.rootClass}`;
    /**
     * The right-hand side is the factory's parameter. The field is assigned after the base
     * constructor has finished, so that constructor must not read member.
     */
    protected readonly member = member;
  }

  return observer(NonInjectedMemberScaleDialog);
};
