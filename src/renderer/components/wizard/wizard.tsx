import { Button } from "@dravnik/button";
import { cssNames } from "@dravnik/utilities";
import { Children, cloneElement, Component, createRef, isValidElement, type FormEvent, type KeyboardEvent, type ReactElement, type ReactNode } from "react";
import { debounce } from "../../utils/debounce";
import { Spinner } from "../display/spinner";
import "./wizard.css";

export interface WizardCommonProps<D = unknown> {
  data?: Partial<D>;
  save?: (data: Partial<D>, callback?: () => void) => void;
  reset?: () => void;
  done?: () => void;
  hideSteps?: boolean;
}

export interface WizardProps<D = unknown> extends WizardCommonProps<D> {
  className?: string;
  step?: number;
  title?: string;
  header?: ReactNode;
  onChange?: (step: number) => void;
  small?: boolean;
  children?: ReactNode;
}

interface WizardState {
  step: number;
}

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as { then?: unknown } | null)?.then === "function";

export class Wizard<D = unknown> extends Component<WizardProps<D>, WizardState> {
  override state: WizardState = { step: Math.max(this.props.step ?? 1, 1) };

  get steps() {
    return Children.toArray(this.props.children).filter((child): child is ReactElement<WizardStepProps<D>> => isValidElement(child));
  }

  private setStep(step: number) {
    const bounded = Math.min(Math.max(step, 1), Math.max(this.steps.length, 1));

    if (bounded === this.state.step) return;
    this.setState({ step: bounded });
    this.props.onChange?.(bounded);
  }

  // On the last step this does nothing: the dialogs close themselves once their action succeeded.
  nextStep = () => this.setStep(this.state.step + 1);

  prevStep = () => this.setStep(this.state.step - 1);

  renderStepper(steps: ReactElement<WizardStepProps<D>>[]) {
    if (this.props.hideSteps || steps.length < 2) return null;

    return (
      <div className="Stepper">
        {steps.map((step, index) => (
          <div key={index} className={cssNames("point", { active: index + 1 === this.state.step, done: index + 1 < this.state.step })}>
            <span className="number">{index + 1}</span>
            {step.props.title && <span className="title">{step.props.title}</span>}
          </div>
        ))}
      </div>
    );
  }

  override render() {
    const { className, title, header, small, done, data, save, reset } = this.props;
    const steps = this.steps;
    const index = Math.min(this.state.step, steps.length) - 1;
    const current = steps[index];

    return (
      <div className={cssNames("Wizard", className, { small })}>
        {(header || title) && (
          <div className="header">
            {header}
            {title && <h5>{title}</h5>}
          </div>
        )}
        {this.renderStepper(steps)}
        {current && cloneElement(current, {
          step: index + 1,
          wizard: this,
          data,
          save,
          reset,
          done,
          isFirst: () => index === 0,
          isLast: () => index === steps.length - 1,
          prev: current.props.prev ?? this.prevStep,
          next: current.props.next ?? this.nextStep,
        })}
      </div>
    );
  }
}

export interface WizardStepProps<D = unknown> extends WizardCommonProps<D> {
  wizard?: Wizard<D>;
  title?: string;
  className?: string;
  contentClass?: string;
  customButtons?: ReactNode;
  moreButtons?: ReactNode;
  loading?: boolean;
  waiting?: boolean;
  disabledNext?: boolean;
  hideNextBtn?: boolean;
  hideBackBtn?: boolean;
  step?: number;
  prevLabel?: ReactNode;
  nextLabel?: ReactNode;
  next?: () => unknown;
  prev?: () => void;
  isFirst?: () => boolean;
  isLast?: () => boolean;
  beforeContent?: ReactNode;
  afterContent?: ReactNode;
  noValidate?: boolean;
  skip?: boolean;
  scrollable?: boolean;
  testIdForNext?: string;
  testIdForPrev?: string;
  children?: ReactNode;
}

interface WizardStepState {
  waiting: boolean;
}

export class WizardStep<D = unknown> extends Component<WizardStepProps<D>, WizardStepState> {
  override state: WizardStepState = { waiting: false };

  private readonly form = createRef<HTMLFormElement>();
  private unmounting = false;
  // Set at once, unlike state, so a second Enter that lands while the action runs sees it.
  private running = false;

  override componentWillUnmount() {
    this.unmounting = true;
    this.submit.cancel();
  }

  prev = () => {
    const { isFirst, prev, done } = this.props;

    if (isFirst?.() && done) done();
    else prev?.();
  };

  next = () => {
    const { next, wizard } = this.props;
    const nextStep = wizard?.nextStep;

    if (next && next === nextStep) {
      nextStep();

      return;
    }

    const result = next?.();

    if (isPromise(result)) {
      this.running = true;
      this.setState({ waiting: true });
      result
        .then(() => nextStep?.(), () => {})
        .finally(() => {
          this.running = false;
          if (!this.unmounting) this.setState({ waiting: false });
        });
    } else if (result === true) {
      nextStep?.();
    }
  };

  // One Enter can both submit the form and reach the key handler: both requests make one advance.
  readonly submit = debounce(() => {
    const form = this.form.current;

    // A step whose action is still running must not start it again (a second create).
    if (!form || this.running || this.props.waiting) return;
    if (this.props.noValidate || form.noValidate || form.checkValidity()) this.next();
  }, 100);

  keyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    // A control inside that took the key for itself (a select choosing its option) keeps it.
    if (event.shiftKey || event.metaKey || event.altKey || event.ctrlKey || event.repeat || event.defaultPrevented) return;
    if (event.key === "Enter") this.submit();
  };

  private readonly onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    this.submit();
  };

  renderLoading() {
    return (
      <div className="step-loading">
        <Spinner center />
      </div>
    );
  }

  override render() {
    const {
      step, isFirst, isLast, className, contentClass, scrollable = true, customButtons, moreButtons, loading, waiting,
      disabledNext, hideNextBtn, hideBackBtn, prevLabel, nextLabel, beforeContent, afterContent, noValidate, skip,
      testIdForNext, testIdForPrev, children,
    } = this.props;

    if (skip) return null;

    return (
      <form
        className={cssNames("WizardStep", `step${step ?? ""}`, className)}
        noValidate={noValidate}
        onSubmit={this.onSubmit}
        onKeyDown={this.keyDown}
        ref={this.form}
      >
        {beforeContent}
        <div className={cssNames("step-content", { scrollable }, contentClass)}>
          {loading ? this.renderLoading() : children}
        </div>
        {customButtons ?? (
          <div className="buttons">
            {moreButtons}
            <Button
              plain
              className="back-btn"
              label={prevLabel ?? (isFirst?.() ? "Cancel" : "Back")}
              hidden={hideBackBtn}
              onClick={this.prev}
              data-testid={testIdForPrev}
            />
            <Button
              primary
              type="submit"
              label={nextLabel ?? (isLast?.() ? "Submit" : "Next")}
              hidden={hideNextBtn}
              waiting={waiting ?? this.state.waiting}
              disabled={disabledNext}
              data-testid={testIdForNext}
            />
          </div>
        )}
        {afterContent}
      </form>
    );
  }
}
