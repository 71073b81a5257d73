/*
 * Renders a text field, single or multi-line, that validates its text, shows errors once it is
 * dirty and submits on Enter. Validators are chosen on mounting and when the validators property
 * changes. An uncontrolled field validates a keystroke before reporting it; a controlled one
 * reports it first and validates when the new value comes back as a property. Synchronous results
 * are applied at once, while asynchronous ones hold the field invalid until they settle and are
 * dropped if a newer run has begun. The outcome lives both in React state for rendering and in an
 * instance field that the handlers read immediately.
 */
import { Tooltip, type TooltipProps } from "@dravnik/tooltip";
import { cssNames, debouncePromise } from "@dravnik/utilities";
import {
  Component, createRef, type ChangeEvent, type FocusEvent, type InputHTMLAttributes, type KeyboardEvent, type ReactNode,
} from "react";
import { Icon } from "../icon/icon";
import { isAsyncValidator, type InputValidationProps, type InputValidator } from "./input-validator";
import { conditionalValidators } from "./input-validators";
import "./input.css";

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * A string is a material icon name. A function is told isDirty, which here means that the text is
 * not empty, unlike the dirty state that reveals errors.
 */
export type InputIcon = string | ReactNode | ((state: { isDirty: boolean }) => ReactNode);

/**
 * The omitted attributes are declared anew with other types: handlers get the text first, values
 * are strings and bounds may be either type.
 */
export interface InputProps extends Omit<InputHTMLAttributes<TextElement>, "onChange" | "onSubmit" | "value" | "defaultValue" | "min" | "max"> {
  /**
   * Any string, even an empty one, makes the field controlled; undefined leaves the text to the
   * DOM element.
   */
  value?: string;
  defaultValue?: string;
  min?: number | string;
  max?: number | string;
  /**
   * Called for every change of a controlled field, but only for valid text in an uncontrolled one.
   * The text is not trimmed.
   */
  onChange?: (value: string, event: ChangeEvent<TextElement>) => void;
  /**
   * Called on Enter without modifiers when the latest validation passed, with the text from
   * getValue.
   */
  onSubmit?: (value: string, event: KeyboardEvent<TextElement>) => void;
  /**
   * Run after the conditional validators, whatever their own condition says. They are compared by
   * identity, so an array built anew on each render causes a new choice and validation each time.
   */
  validators?: InputValidator | InputValidator[];
  multiLine?: boolean;
  rows?: number;
  maxRows?: number;
  /**
   * Applies to the text that is validated, counted and submitted, not to what onChange receives.
   */
  trim?: boolean;
  /**
   * Sets the starting state; later changes are followed too, except a change to undefined.
   */
  dirty?: boolean;
  showValidationLine?: boolean;
  showErrorsAsTooltip?: boolean | Omit<TooltipProps, "targetId">;
  /**
   * Applies after an Enter that failed validation as well.
   */
  blurOnEnter?: boolean;
  autoSelectOnFocus?: boolean;
  iconLeft?: InputIcon;
  iconRight?: InputIcon;
  contentRight?: ReactNode;
  theme?: "round-black" | "round" | string;
  "data-testid"?: string;
}

interface State {
  focused: boolean;
  /**
   * Also false while asynchronous validators are running, although there may be no error yet.
   */
  valid: boolean;
  validating: boolean;
  /**
   * Errors stay hidden until this is true: by property, after a pause in typing or after Enter on
   * invalid text.
   */
  dirty: boolean;
  errors: string[];
  /**
   * Makes the next change of value skip validation, so that a caller emptying the field after a
   * submit raises no error.
   */
  submitted: boolean;
}

/**
 * Keeps the original validator for its message beside the function to call, which may be a
 * debounced wrapper.
 */
interface ActiveValidator {
  validator: InputValidator;
  validate: InputValidator["validate"];
}

/**
 * Milliseconds after the last keystroke.
 */
const dirtyDelay = 500;

const messageOf = (validator: InputValidator, value: string, props: InputValidationProps) => (
  typeof validator.message === "function" ? validator.message(value, props) : validator.message
);

const rejectionText = (reason: unknown) => (reason instanceof Error ? reason.message : String(reason));

export class Input extends Component<InputProps, State> {
  static defaultProps = { rows: 1, maxRows: 10000, showValidationLine: true, blurOnEnter: true };

  override state: State = { focused: false, valid: true, validating: false, dirty: Boolean(this.props.dirty), errors: [], submitted: false };

  readonly input = createRef<TextElement>();
  private activeValidators: ActiveValidator[] = [];
  /**
   * Identity of the newest run that started an asynchronous validator; undefined if the newest run
   * had none.
   */
  private latestValidation: object | undefined;
  private dirtyTimer: ReturnType<typeof setTimeout> | undefined;
  private tooltipId = `input_tooltip_id_${crypto.randomUUID()}`;
  private unmounted = false;
  // The outcome of the latest validation, readable before React has applied the state.
  private isValid = true;

  /**
   * Choosing also validates, so an empty required field is invalid from the start, though its
   * error stays hidden until dirty.
   */
  override componentDidMount() {
    this.chooseValidators();
    this.adjustHeight();
  }

  override componentDidUpdate(previous: InputProps) {
    const { value, defaultValue, dirty, validators } = this.props;

    if (previous.value !== value || previous.defaultValue !== defaultValue) {
      // The flag is used up by one change; the next one is validated again.
      if (this.state.submitted) this.setState({ submitted: false });
      else void this.validate();
      this.adjustHeight();
    }

    if (previous.dirty !== dirty && dirty !== undefined) this.setState({ dirty });
    // A change of required or type alone does not add or remove validators. Changed bounds do
    // reach the ones already chosen, as each run reads the current properties.
    if (previous.validators !== validators) this.chooseValidators();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.dirtyTimer);
  }

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  select() {
    this.input.current?.select();
  }

  getValue(): string {
    const { value, defaultValue, trim } = this.props;
    // Before mounting there is no element yet, so the first render falls back to the default
    // value, for example for the length counter.
    const text = value ?? this.input.current?.value ?? defaultValue ?? "";

    return trim ? text.trim() : text;
  }

  /** As if the user had typed it: the change handling runs and the caller's onChange is called. */
  setValue(text = "") {
    const element = this.input.current;

    if (!element || text === this.getValue()) return;

    // React tracks the value through a setter of its own on the element and ignores an input event
    // if that value seems unchanged. Calling the prototype's setter gets past the tracking, and it
    // must belong to the element's own kind.
    const prototype = element instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;

    Object.getOwnPropertyDescriptor(prototype, "value")?.set?.call(element, text);
    // Has to bubble, because React listens at the root.
    element.dispatchEvent(new Event("input", { bubbles: true }));
  }

  private get validationProps(): InputValidationProps {
    return this.props as InputValidationProps;
  }

  private chooseValidators() {
    // Flattening accepts nothing, one validator or an array of them.
    const own = [this.props.validators ?? []].flat();
    const chosen = [...conditionalValidators.filter((validator) => validator.condition?.(this.validationProps)), ...own];

    this.activeValidators = chosen.map((validator) => ({
      validator,
      // Each input debounces on its own, so two inputs never delay each other.
      validate: isAsyncValidator(validator) ? debouncePromise(validator.validate, validator.debounce) : validator.validate,
    }) as ActiveValidator);

    void this.validate();
  }

  /**
   * Runs validators in order up to the first synchronous failure. Asynchronous ones started before
   * that point are still awaited and their messages added.
   */
  async validate(): Promise<void> {
    const value = this.getValue();
    const props = this.validationProps;
    const errors: string[] = [];
    const pending: Promise<string | undefined>[] = [];
    let token: object | undefined;

    // Makes every earlier run outdated, even if this one turns out to be purely synchronous.
    this.latestValidation = undefined;

    for (const { validator, validate } of this.activeValidators) {
      if (errors.length > 0) break;

      const result = validate(value, props);

      if (result === false) {
        errors.push(messageOf(validator, value, props) ?? "");
      } else if (result instanceof Promise) {
        // One token serves the whole run, however many promises it collects.
        if (!token) {
          token = {};
          this.latestValidation = token;
        }

        // Both outcomes become a value, so Promise.all below cannot fail on a rejected validator.
        // The validator's message wins over the reason of the rejection.
        pending.push(result.then(
          () => undefined,
          (reason: unknown) => messageOf(validator, value, props) || rejectionText(reason),
        ));
      }
    }

    this.show(errors);

    if (pending.length === 0) {
      this.setCustomValidity(errors);

      return;
    }

    // Must follow the call to show, which has just marked the field valid if there was no
    // synchronous error. Until the promises settle, Enter will not submit.
    this.isValid = false;
    this.setState({ validating: true, valid: false });

    const asyncErrors = await Promise.all(pending);

    // If "/nope" is typed while "/e" is being checked, the older run finds a different token and
    // leaves the newer result alone.
    if (this.unmounted || this.latestValidation !== token) return;

    const all = [...errors, ...asyncErrors.filter((text): text is string => Boolean(text))];

    this.show(all);
    this.setCustomValidity(all);
  }

  private show(errors: string[]) {
    this.isValid = errors.length === 0;
    if (this.unmounted) return;
    this.setState({ validating: false, valid: errors.length === 0, errors });
  }

  private setCustomValidity(errors: string[]) {
    // An empty string clears the browser's own invalid mark.
    this.input.current?.setCustomValidity(errors[0] ?? "");
  }

  private adjustHeight() {
    const element = this.input.current;
    const { multiLine, rows = 1, maxRows = 10000 } = this.props;

    if (!multiLine || !element) return;

    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);

    // A line height such as "normal" parses to NaN; the height is then left as it is.
    if (!Number.isFinite(lineHeight)) return;

    const lines = this.getValue().split("\n").length;

    // With rows 2, maxRows 5 and 20 px, one line gives 40 px and seven give 100 px. Only line
    // breaks count, not wrapped lines.
    element.style.height = `${lineHeight * Math.min(Math.max(lines, rows), maxRows)}px`;
  }

  private restartDirtyTimer() {
    // Each keystroke starts the delay again, so errors do not appear in the middle of typing.
    clearTimeout(this.dirtyTimer);
    this.dirtyTimer = setTimeout(() => this.setState({ dirty: true }), dirtyDelay);
  }

  private onChange = async (event: ChangeEvent<TextElement>) => {
    // Text and event are taken before the await, since React resets currentTarget once the handler
    // has returned.
    const text = event.currentTarget.value;
    const copy = { ...event };

    this.adjustHeight();
    this.restartDirtyTimer();

    if (this.props.value === undefined) {
      // The counter is rendered from the element's text, which can change without a render.
      if (this.props.maxLength && this.props.multiLine) this.forceUpdate();
      await this.validate();
      if (!this.isValid) return;
    }

    // For a controlled field this runs without waiting; validation follows in componentDidUpdate
    // once the caller passes the new value.
    this.props.onChange?.(text, copy);
  };

  private onKeyDown = (event: KeyboardEvent<TextElement>) => {
    this.props.onKeyDown?.(event);

    // Modified Enter, such as Shift for a new line, and a key held down do not submit.
    if (event.shiftKey || event.metaKey || event.altKey || event.ctrlKey || event.repeat) return;
    if (event.key !== "Enter") return;

    if (this.isValid) {
      this.props.onSubmit?.(this.getValue(), event);
      // A timer left from typing would otherwise mark the emptied field dirty.
      clearTimeout(this.dirtyTimer);
      this.setState({ submitted: true });
      // Written straight to the element without an input event, so neither onChange nor validation
      // runs.
      if (typeof this.props.value !== "string" && this.input.current) this.input.current.value = "";
    } else {
      this.setState({ dirty: true });
    }

    if (this.props.blurOnEnter) this.input.current?.blur();
  };

  private onFocus = (event: FocusEvent<TextElement>) => {
    this.props.onFocus?.(event);
    if (this.props.autoSelectOnFocus) event.currentTarget.select();
    this.setState({ focused: true });
  };

  private onBlur = (event: FocusEvent<TextElement>) => {
    this.props.onBlur?.(event);
    this.setState({ focused: false });
  };

  private renderIcon(icon: InputIcon) {
    if (typeof icon === "string") return <Icon small material={icon} />;
    if (typeof icon === "function") return icon({ isDirty: this.getValue() !== "" });

    return icon;
  }

  /**
   * Properties meant for this class are taken out so they do not land on the DOM element.
   * maxLength is withheld as well, so that longer text can be typed and reported by its validator.
   */
  override render() {
    const {
      value, defaultValue, onChange: _onChange, onSubmit: _onSubmit, validators: _validators, multiLine, rows = 1, maxRows: _maxRows,
      maxLength, trim: _trim, dirty: _dirty, showValidationLine, showErrorsAsTooltip, blurOnEnter: _blurOnEnter,
      autoSelectOnFocus: _autoSelectOnFocus, iconLeft, iconRight, contentRight, theme, disabled, id, className,
      onKeyDown: _onKeyDown, onFocus: _onFocus, onBlur: _onBlur, ...elementProps
    } = this.props;
    const { focused, valid, validating, dirty, errors } = this.state;
    const showErrors = errors.length > 0 && !valid && dirty;
    const tooltip = showErrorsAsTooltip ? (showErrorsAsTooltip === true ? {} : showErrorsAsTooltip) : undefined;
    // The tooltip finds its target by id, so a generated one is used if the caller gave none.
    const outerId = id ?? (tooltip ? this.tooltipId : undefined);

    // The caller's remaining attributes come first and cannot replace the handlers; the caller's
    // key and focus handlers are called from within those.
    const textProps = {
      ...elementProps,
      className: "input box grow",
      spellCheck: false,
      disabled,
      value,
      defaultValue,
      onChange: this.onChange,
      onKeyDown: this.onKeyDown,
      onFocus: this.onFocus,
      onBlur: this.onBlur,
    };

    // Shown either inside the tooltip or below the field, never in both.
    const errorList = <div className="errors box grow">{errors.map((error, index) => <p key={index}>{error}</p>)}</div>;

    // Any theme adds the round class, and only "round-black" adds the black one.
    return (
      <div
        id={outerId}
        className={cssNames("Input", className, {
          theme: Boolean(theme), round: Boolean(theme), black: theme === "round-black",
          focused, disabled, invalid: !valid, dirty, validating, validatingLine: validating && showValidationLine,
        })}
      >
        {tooltip && showErrors && outerId && (
          <Tooltip {...tooltip} targetId={outerId} className={cssNames("InputTooltipError", tooltip.className)}>
            <div className="flex gaps align-center"><Icon material="error_outline" />{errorList}</div>
          </Tooltip>
        )}
        <label className="input-area flex gaps align-center">
          {iconLeft !== undefined && this.renderIcon(iconLeft)}
          {multiLine
            ? <textarea {...textProps as InputHTMLAttributes<HTMLTextAreaElement>} rows={Math.max(rows, 1)} ref={this.input as React.Ref<HTMLTextAreaElement>} />
            : <input {...textProps as InputHTMLAttributes<HTMLInputElement>} ref={this.input as React.Ref<HTMLInputElement>} />}
          {iconRight !== undefined && this.renderIcon(iconRight)}
          {contentRight}
        </label>
        <div className="input-info flex gaps">
          {!tooltip && showErrors && errorList}
          {maxLength && multiLine ? <div className="maxLengthIndicator box right">{this.getValue().length} / {maxLength}</div> : null}
        </div>
      </div>
    );
  }
}
