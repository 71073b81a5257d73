/*
 * Wraps a Monaco editor in a component: mounting loads the runtime, and only then is the editor
 * created, on a text model found or made for its id. Props are mirrored into an observable box,
 * from which reactions carry a new id, theme, value or set of options into the living editor.
 * Unmounting disposes the editor but not its model, so an editor shown again under the same id
 * finds its text there. Changes of the text lead to a validation, whose error goes to `onError`
 * and into the model's markers.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { cssNames, disposer, type ExtendableDisposer } from "@dravnik/utilities";
import { action, comparer, computed, makeObservable, observable, reaction, type IComputedValue } from "mobx";
import type { editor } from "monaco-editor";
import { Component, type CSSProperties, type Ref } from "react";
import { userPreferencesStateInjectionToken } from "../../../features/user-preferences/common/user-preferences-state-injection-token";
import type { EditorConfiguration } from "../../../features/user-preferences/common/user-preferences-entry";
import { activeThemeInjectable } from "../../themes/active-theme.injectable";
import { debounce } from "../../utils/debounce";
import { deepMerge } from "../../utils/deep-merge";
import { getEditorHeightFromLinesCountInjectable } from "./get-editor-height-from-lines-count.injectable";
import { markersOfValidationError, validationMarkerOwner } from "./validation-markers";
import { monacoRuntimeInjectable, type MonacoRuntime } from "./monaco-runtime.injectable";
import { monacoValidators } from "./monaco-validators";
import { validateYamlOffThreadInjectable, type ValidateYamlOffThread } from "./validate-yaml-off-thread.injectable";
import { monacoViewStatesInjectable, type MonacoViewStates } from "./monaco-view-states.injectable";
import "./monaco-editor.css";

export type MonacoEditorId = string;

export interface MonacoEditorProps {
  /**
   * Chooses the text model: an existing one with this id is taken over along with its text.
   */
  id?: MonacoEditorId;
  className?: string;
  style?: CSSProperties;
  autoFocus?: boolean;
  readOnly?: boolean;
  theme?: string;
  language?: string;
  options?: editor.IStandaloneEditorConstructionOptions;
  value?: string;
  onChange?: (value: string, event: editor.IModelContentChangedEvent) => void;
  onError?: (error: unknown) => void;
  onDidLayoutChange?: (info: editor.EditorLayoutInfo) => void;
  onDidContentSizeChange?: (event: editor.IContentSizeChangedEvent) => void;
  onModelChange?: (model: editor.ITextModel, oldModel: editor.ITextModel | undefined) => void;
  /** Reaches the editor's methods (`setValue`, `getValue`, `focus`, `validate`, `setDimensions`). */
  ref?: Ref<NonInjectedMonacoEditor>;
}

interface Dependencies {
  userPreferencesState: { readonly editorConfiguration: EditorConfiguration };
  activeTheme: IComputedValue<{ monacoTheme: string }>;
  getEditorHeightFromLinesCount: (linesCount: number) => number;
  logger: Logger;
  loadMonaco: () => Promise<MonacoRuntime>;
  viewStates: MonacoViewStates;
  validateYamlOffThread: ValidateYamlOffThread;
}

type Props = Omit<MonacoEditorProps, "ref"> & Dependencies;

const validationDebounceMs = 250;
// Longer YAML is validated on a worker: reading a pasted file of thousands of entries held the frame.
const longYamlLength = 64 * 1024;

export class NonInjectedMonacoEditor extends Component<Props> {
  /**
   * Stands in for a missing `id`; being made per instance, it keeps its value across renders.
   */
  readonly staticId = `editor-id#${Math.round(Math.random() * 10_000_000)}`;
  /**
   * Reactions cannot watch `this.props`, so each new props object is put in here. It is kept
   * shallow: replacing the object is the change, and what it holds is not made observable.
   */
  private readonly observedProps = observable.box(this.props, { deep: false });
  private containerElem: HTMLElement | null = null;
  private runtime: MonacoRuntime | undefined;
  editor: editor.IStandaloneCodeEditor | undefined;
  dimensions: { width?: number; height?: number } = {};
  private unmounting = false;
  private initialHeight: number | undefined;
  private readonly dispose: ExtendableDisposer = disposer();
  // The text the editor itself is putting in place, validated at once instead of after a pause.
  private settingValue = false;
  /**
   * Raised by each call of `validate`, so a short text checked at once also outdates a worker's
   * answer that is still on its way.
   */
  private validationsBegun = 0;

  /**
   * Called without a text, it checks what the editor holds when the pause ends, not what it held
   * at the call.
   */
  readonly validateLazy = debounce((text?: string) => this.validate(text), validationDebounceMs);

  constructor(props: Props) {
    super(props);
    makeObservable(this, { id: computed, theme: computed, options: computed });
  }

  get id() {
    return this.observedProps.get().id ?? this.staticId;
  }

  get theme() {
    return this.observedProps.get().theme ?? this.observedProps.get().activeTheme.get().monacoTheme;
  }

  get options(): editor.IStandaloneEditorConstructionOptions {
    const { options, userPreferencesState } = this.observedProps.get();

    return deepMerge({}, userPreferencesState.editorConfiguration, options);
  }

  private get language() {
    return this.props.language ?? "yaml";
  }

  private log(message: string, level: "info" | "error" = "info") {
    // Lifecycle lines for the developer's console, never the logger: the model they name holds text that no log file may keep.
    console[level](message, { id: this.id, model: this.editor?.getModel() ?? undefined });
  }

  /**
   * An existing model wins over `value`, so text kept under this id is not overwritten here. Only
   * a new model starts with `value`, or empty without one.
   */
  private getModel(runtime: MonacoRuntime) {
    const uri = runtime.createMonacoUri(this.id);
    const existing = runtime.monaco.editor.getModel(uri);

    if (existing) return existing;

    let { value } = this.props;

    if (value !== undefined && typeof value !== "string") {
      // The value may be anything a caller had at hand: its type is enough to find the caller.
      this.props.logger.error("[MONACO-EDITOR]: Passed a non-string default value", { id: this.id, type: typeof value });
      value = "";
    }

    return runtime.monaco.editor.createModel(value ?? "", this.language, uri);
  }

  override componentDidMount() {
    // A component may be mounted again after an unmount (React's development checks do so).
    this.unmounting = false;
    this.props.loadMonaco().then(
      (runtime) => {
        // Loading can end after the unmount; without this check the late answer would create an
        // editor that nobody disposes.
        if (this.unmounting) return;
        this.runtime = runtime;
        this.createEditor();
      },
      (error: unknown) => this.log(`[MONACO]: mounting failed: ${String(error)}`, "error"),
    );
  }

  override componentDidUpdate() {
    // Done after React has put the new props in place, so a reaction that this sets off and that
    // reads `this.props` finds the new ones there too.
    action(() => this.observedProps.set(this.props))();
  }

  override componentWillUnmount() {
    this.unmounting = true;
    this.validateLazy.cancel();
    // The view state has to be read while the editor still exists. After that the reactions and
    // subscriptions end first, so none of them reaches a disposed editor.
    this.saveViewState();

    if (this.editor) {
      this.dispose();
      this.editor.dispose();
      this.editor = undefined;
    }
  }

  private createEditor() {
    const { runtime, containerElem } = this;

    if (!runtime || !containerElem || this.editor || this.unmounting) return;

    try {
      const model = this.getModel(runtime);
      const { readOnly, autoFocus } = this.props;
      const theme = this.theme;

      // Counted on the model and not on `value`, since a model taken over may hold a different
      // text.
      this.initialHeight = this.props.getEditorHeightFromLinesCount(model.getLineCount());

      // The merged options are spread last, so they win over `readOnly`, the theme and the other
      // settings given here if they name them.
      const created = runtime.monaco.editor.create(containerElem, {
        model,
        detectIndentation: false,
        language: this.language,
        theme,
        readOnly,
        ...this.options,
      });

      this.editor = created;
      this.log(`[MONACO]: editor created for language=${this.language}, theme=${theme}`);
      // If the `value` reaction set up below replaces the text, it cancels this pending check and
      // validates the new text at once.
      this.validateLazy();
      this.restoreViewState(model);
      if (autoFocus) created.focus();

      // The editor is told each new size of its container, as by default it does not follow the
      // container by itself.
      const resizeObserver = new ResizeObserver((entries) => {
        for (const { contentRect } of entries) this.setDimensions(contentRect.width, contentRect.height);
      });

      resizeObserver.observe(containerElem);

      const subscriptions = [
        created.onDidLayoutChange((info) => this.props.onDidLayoutChange?.(info)),
        created.onDidChangeModelContent((event) => {
          const text = created.getValue();

          this.props.onChange?.(text, event);
          // `setValue` raises this event too, with its flag up, and does its own validation. Only
          // other edits wait for the pause, while `onChange` hears of both.
          if (!this.settingValue) this.validateLazy(text);
        }),
        created.onDidContentSizeChange((event) => this.props.onDidContentSizeChange?.(event)),
      ];

      // One disposer ends all of these at unmount. The `value` reaction also runs right away, to
      // bring the prop into a model that was taken over with other text. Options are compared by
      // structure because each computation builds a new object. Monaco has one theme for the whole
      // page, so `setTheme` reaches its other editors as well.
      this.dispose.push(
        ...subscriptions.map((subscription) => () => subscription.dispose()),
        reaction(() => this.id, () => this.onModelChange()),
        reaction(() => this.theme, (next) => runtime.monaco.editor.setTheme(next)),
        // No value means the model's own text stays: a tab shown again without one keeps what it had.
        reaction(() => this.observedProps.get().value, (next) => typeof next === "string" && this.setValue(next), { fireImmediately: true }),
        reaction(() => this.options, (next) => created.updateOptions(next), { equals: comparer.structural }),
        () => resizeObserver.disconnect(),
      );

      this.log("[MONACO]: editor did mount");
      // The initial height is known only now that the model is.
      this.forceUpdate();
    } catch (error) {
      this.log(`[MONACO]: mounting failed: ${String(error)}`, "error");
    }
  }

  private onModelChange() {
    const { runtime, editor: current } = this;

    if (!runtime || !current) return;

    this.log("[MONACO]: model change");

    const oldModel = current.getModel() ?? undefined;

    // Must come before `setModel`: the editor gives the view state of the model it shows, and
    // afterwards that is the new one. The old model is left alive with its text.
    this.saveViewState(oldModel);

    const model = this.getModel(runtime);

    current.setModel(model);
    this.restoreViewState(model);
    current.layout();
    current.focus();
    this.props.onModelChange?.(model, oldModel);
    this.validateLazy();
  }

  private saveViewState(model = this.editor?.getModel() ?? undefined) {
    const viewState = this.editor?.saveViewState();

    if (model && viewState) this.props.viewStates.set(model, viewState);
  }

  private restoreViewState(model: editor.ITextModel) {
    const viewState = this.props.viewStates.get(model);

    if (viewState) this.editor?.restoreViewState(viewState);
  }

  setValue(value = "") {
    // Equal text is skipped. An owner that stores what `onChange` reports passes it back as
    // `value`; setting it again would reset the cursor and the undo history while the user types.
    if (!this.editor || value === this.getValue()) return;

    this.settingValue = true;

    try {
      this.editor.setValue(value);
    } finally {
      this.settingValue = false;
    }

    // A pending check may carry the text from before this call, and its late result would replace
    // the one for the new text.
    this.validateLazy.cancel();
    this.validate(value);
  }

  getValue(options?: { preserveBOM: boolean; lineEnding: string }) {
    return this.editor?.getValue(options) ?? "";
  }

  focus() {
    this.editor?.focus();
  }

  validate(value = this.getValue()) {
    const validator = monacoValidators[this.language];
    const validation = ++this.validationsBegun;

    if (!validator) return;

    // The limit is 65536 characters: a text of just that length is still checked here, and one
    // character more sends it to the worker, which answers with the error as a value and not by
    // failing.
    if (this.language === "yaml" && value.length > longYamlLength) {
      // Only the answer for the text validated last is shown.
      void this.props.validateYamlOffThread(value).then((error) => {
        if (validation === this.validationsBegun && !this.unmounting) this.showValidation(error);
      });

      return;
    }

    // A validator reports an error by throwing. A plain return means a valid text, and passing
    // undefined on clears the markers of an earlier error.
    try {
      validator(value);
      this.showValidation(undefined);
    } catch (error) {
      this.showValidation(error);
    }
  }

  private showValidation(error: unknown) {
    const model = this.editor?.getModel();

    // The owner hears of an error even when there is no model to mark. Without an error the marker
    // list is empty, which removes this owner's earlier markers and leaves those of others.
    if (error !== undefined) this.props.onError?.(error);
    if (!model || !this.runtime) return;

    const markers = error === undefined ? [] : markersOfValidationError(error, this.runtime.monaco.MarkerSeverity.Error);

    this.runtime.monaco.editor.setModelMarkers(model, validationMarkerOwner, markers);
  }

  setDimensions(width: number, height: number) {
    this.dimensions = { width, height };
    this.editor?.layout({ width, height });
  }

  private readonly bindContainer = (elem: HTMLDivElement | null) => {
    this.containerElem = elem;
  };

  override render() {
    const { className, style, value } = this.props;
    // A height in `style` wins, then the one taken from the model at creation; until then `value`
    // gives an estimate. A value of two lines counts as the minimum of three, 3 * 19 = 57 pixels.
    // Later typing does not change the height.
    const height = style?.height ?? this.initialHeight ?? this.props.getEditorHeightFromLinesCount(typeof value === "string" ? value.split("\n").length : 1);

    return <div data-testid="monaco-editor" className={cssNames("MonacoEditor", className)} style={{ ...style, height }} ref={this.bindContainer} />;
  }
}

export const MonacoEditor = withInjectables<Dependencies, MonacoEditorProps>(NonInjectedMonacoEditor, {
  getProps: (di, props) => ({
    ...props,
    userPreferencesState: di.inject(userPreferencesStateInjectionToken),
    activeTheme: di.inject(activeThemeInjectable),
    getEditorHeightFromLinesCount: di.inject(getEditorHeightFromLinesCountInjectable),
    logger: di.inject(loggerInjectionToken),
    loadMonaco: di.inject(monacoRuntimeInjectable).load,
    viewStates: di.inject(monacoViewStatesInjectable),
    validateYamlOffThread: di.inject(validateYamlOffThreadInjectable),
  }),
});
