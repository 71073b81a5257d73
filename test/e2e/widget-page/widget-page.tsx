/*
 * Renders editors and charts from MobX state and publishes functions that change that state or
 * read back the result. Calls such as mountEditor, showBarChart and setTheme run as actions on the
 * editors array, the charts box and the theme box, and the observer components Page and Charts
 * render again from them. Callbacks write each editor's changes and errors into its slot, while
 * the query functions look at Monaco, Chart.js and the DOM. The registrations and the theme
 * override have to come before the first render, because the widgets take their dependencies from
 * this container.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { registerFeature } from "@dravnik/feature-core";
import { registerMobX } from "@dravnik/injectable-mobx";
import { DiContextProvider, registerInjectableReact } from "@dravnik/injectable-react";
import { loggerFeature, loggerTransportInjectionToken, type LogEntry } from "@dravnik/logger";
import { action, computed, observable } from "mobx";
import { observer } from "mobx-react";
import { createRef, type RefObject } from "react";
import { createRoot } from "react-dom/client";
import { currentTimezoneInjectable } from "../../../src/common/vars/current-timezone.injectable";
import { preferenceDescriptorsInjectable, userPreferencesStateInjectable } from "../../../src/features/user-preferences/common/user-preferences-entry";
import { badgeHasTextSelectedStateInjectable } from "../../../src/renderer/components/display/badge-has-text-selected-state.injectable";
import { BarChart, type BarChartProps } from "../../../src/renderer/components/chart/bar-chart";
import { chartRuntimeInjectable } from "../../../src/renderer/components/chart/chart-runtime.injectable";
import { PieChart, type PieChartProps } from "../../../src/renderer/components/chart/pie-chart";
import { addNewMonacoThemeInjectable } from "../../../src/renderer/components/monaco-editor/add-new-monaco-theme.injectable";
import { cloudsMidnightMonacoThemeInjectable } from "../../../src/renderer/components/monaco-editor/clouds-midnight-monaco-theme.injectable";
import { loadMonacoThemesInjectable } from "../../../src/renderer/components/monaco-editor/load-monaco-themes.injectable";
import { disposeMonacoModelInjectable } from "../../../src/renderer/components/monaco-editor/dispose-monaco-model.injectable";
import { getEditorHeightFromLinesCountInjectable } from "../../../src/renderer/components/monaco-editor/get-editor-height-from-lines-count.injectable";
import { MonacoEditor, type MonacoEditorProps, type NonInjectedMonacoEditor } from "../../../src/renderer/components/monaco-editor/monaco-editor";
import { monacoRuntimeInjectable } from "../../../src/renderer/components/monaco-editor/monaco-runtime.injectable";
import { monacoViewStatesInjectable } from "../../../src/renderer/components/monaco-editor/monaco-view-states.injectable";
import { activeThemeInjectable } from "../../../src/renderer/themes/active-theme.injectable";
import { darkThemeInjectable } from "../../../src/renderer/themes/dark-theme.injectable";
import { lightThemeInjectable } from "../../../src/renderer/themes/light-theme.injectable";

// A page of its own for the browser tests: it mounts the real widgets in a container of its own and
// lets the test drive them through `window.widgetPage`.

interface EditorSlot {
  /**
   * Serves as the React key, as part of the slot's test id and as the handle that the test passes
   * back. Numbers are not reused after an unmount.
   */
  key: number;
  props: MonacoEditorProps;
  ref: RefObject<NonInjectedMonacoEditor | null>;
  /**
   * updateEditor copies the slot shallowly, so the old and the new slot share these arrays and the
   * callbacks from mounting keep filling the right ones.
   */
  changes: string[];
  errors: string[];
  /** When each error came, and when the test last typed, in page time. */
  errorTimes: number[];
  typedAt?: number;
}

/**
 * Filled by the log transport registered below, so it holds what the widgets send to the logger,
 * not what they write to the console.
 */
const logged: LogEntry[] = [];
const di = createContainer("renderer", { detectCycles: true });

registerMobX(di);
registerInjectableReact(di);
registerFeature(di, loggerFeature);
di.register(
  getInjectable({ id: "widget-page-log", instantiate: () => ({ name: "widget-page", log: (entry: LogEntry) => { logged.push(entry); } }), injectionToken: loggerTransportInjectionToken }),
  currentTimezoneInjectable,
  preferenceDescriptorsInjectable,
  userPreferencesStateInjectable,
  activeThemeInjectable,
  lightThemeInjectable,
  darkThemeInjectable,
  getEditorHeightFromLinesCountInjectable,
  monacoRuntimeInjectable,
  monacoViewStatesInjectable,
  disposeMonacoModelInjectable,
  chartRuntimeInjectable,
  badgeHasTextSelectedStateInjectable,
  addNewMonacoThemeInjectable,
  loadMonacoThemesInjectable,
  cloudsMidnightMonacoThemeInjectable,
);

// As the frame's start-up does, before anything renders.
void di.inject(loadMonacoThemesInjectable).run();

/**
 * Read inside the computed that replaces the active theme, so setting this box makes every
 * observer of the theme see the other one.
 */
const themeType = observable.box<"light" | "dark">("light");
const lightTheme = di.inject(lightThemeInjectable);
const darkTheme = di.inject(darkThemeInjectable);

// The declared themes, switched by the test instead of the preference.
di.override(activeThemeInjectable, () => computed(() => (themeType.get() === "light" ? lightTheme : darkTheme)));

/**
 * With deep set to false MobX tracks which slots are in the array, not their fields. Setting
 * typedAt therefore renders nothing, and a change of props needs a new slot object.
 */
const editors = observable.array<EditorSlot>([], { deep: false });
let nextKey = 0;

/**
 * Shallow as well: chart data stays plain, and only replacing the whole object triggers a render.
 */
const charts = observable.box<{ bar?: BarChartProps; pie?: PieChartProps }>({}, { deep: false });

const Charts = observer(() => {
  const { bar, pie } = charts.get();

  return (
    <div style={{ width: 600 }}>
      <div data-testid="bar-slot">{bar && <BarChart {...bar} />}</div>
      <div data-testid="pie-slot">{pie && <PieChart {...pie} />}</div>
    </div>
  );
});

/**
 * Numbers each chart object when it is first described, so that the test can compare identities
 * across page.evaluate, which cannot hand over the object itself. The weak keys do not keep
 * destroyed charts alive.
 */
const drawnChartIds = new WeakMap<object, number>();
let nextChartId = 0;

/**
 * Gives the Chart.js instance bound to the slot's canvas, or undefined when there is no canvas or
 * no chart on it yet.
 */
const chartIn = (slot: string) => {
  const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="${slot}-slot"] canvas`);
  const runtime = canvas && di.inject(chartRuntimeInjectable);

  return canvas && runtime ? runtime.load().then((loaded) => loaded.ChartJs.getChart(canvas)) : Promise.resolve(undefined);
};

/**
 * The slot's key stays the same through updateEditor, so React passes new props to the mounted
 * editor instead of mounting another one.
 */
const Page = observer(() => (
  <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
    <Charts />
    {editors.map((slot) => (
      <div key={slot.key} data-testid={`slot-${slot.key}`} style={{ width: 600 }}>
        <MonacoEditor {...slot.props} ref={slot.ref} />
      </div>
    ))}
  </div>
));

/**
 * Looks the slot up anew on every call, since updateEditor puts a different object in its place.
 * An unknown or unmounted key throws.
 */
const slotOf = (key: number) => {
  const slot = editors.find((candidate) => candidate.key === key);

  if (!slot) throw new Error(`no editor ${key}`);

  return slot;
};

const widgetPage = {
  logged,
  mountEditor: action((props: MonacoEditorProps) => {
    const key = nextKey++;
    // The slot has to exist before its props, because the callbacks below write into it.
    const slot: EditorSlot = { key, props: {}, ref: createRef(), changes: [], errors: [], errorTimes: [] };

    slot.props = {
      ...props,
      // Stands after the spread, so the recording callbacks win over any that the test passed in.
      onChange: (value) => slot.changes.push(value),
      onError: (error) => {
        slot.errors.push(error instanceof Error ? error.message : String(error));
        slot.errorTimes.push(performance.now());
      },
    };
    editors.push(slot);

    return key;
  }),
  updateEditor: action((key: number, props: MonacoEditorProps) => {
    const slot = slotOf(key);
    // Works by identity, which the shallow array preserves.
    const index = editors.indexOf(slot);

    // Merges the patch over the current props: { value: "x" } keeps the id, while an explicit
    // value of undefined clears the earlier value. A fresh object is needed, as assigning the same
    // one would not notify the observers.
    editors[index] = { ...slot, props: { ...slot.props, ...props } };
  }),
  unmountEditor: action((key: number) => { editors.remove(slotOf(key)); }),
  // Stays false until the component is mounted and has created its Monaco editor. The functions
  // below that assert a non-null editor need this to be true first.
  editorReady: (key: number) => !!slotOf(key).ref.current?.editor,
  getValue: (key: number) => slotOf(key).ref.current?.getValue(),
  typeInto: (key: number, text: string) => {
    const editor = slotOf(key).ref.current!.editor!;
    const position = editor.getPosition()!;

    // Stamped before the edit, so that an error reported during the edit does not get a negative
    // delay. Each call overwrites the stamp, so delays count from the last one.
    slotOf(key).typedAt = performance.now();
    // The range starts and ends at the cursor, so the text is inserted and nothing is replaced.
    editor.executeEdits("widget-page", [{ range: { startLineNumber: position.lineNumber, startColumn: position.column, endLineNumber: position.lineNumber, endColumn: position.column }, text }]);
  },
  setPosition: (key: number, lineNumber: number, column: number) => slotOf(key).ref.current!.editor!.setPosition({ lineNumber, column }),
  getPosition: (key: number) => slotOf(key).ref.current!.editor!.getPosition(),
  errorsOf: (key: number) => slotOf(key).errors,
  changesOf: (key: number) => slotOf(key).changes,
  /** How long after the last keystroke each error came. */
  errorDelaysOf: (key: number) => slotOf(key).errorTimes.map((at) => at - (slotOf(key).typedAt ?? 0)),
  // Reads the markers of this editor's model only and keeps three fields of each, which makes them
  // easy to compare in the test.
  markersOf: (key: number) => {
    const model = slotOf(key).ref.current!.editor!.getModel()!;

    return di.inject(monacoRuntimeInjectable).current()!.monaco.editor.getModelMarkers({ resource: model.uri }).map(({ owner, message, startLineNumber }) => ({ owner, message, startLineNumber }));
  },
  // Returns the computed background as an rgb() string, not a theme name, and undefined while the
  // editor has no element yet.
  currentTheme: (key: number) => {
    const element = document.querySelector(`[data-testid="slot-${key}"] .monaco-editor`);

    return element ? getComputedStyle(element).backgroundColor : undefined;
  },
  setTheme: action((type: "light" | "dark") => themeType.set(type)),
  setEditorPreference: action((patch: Record<string, unknown>) => {
    const state = di.inject(userPreferencesStateInjectable);

    // Assigns a merged copy, so settings that the patch does not name keep their values.
    state.editorConfiguration = { ...state.editorConfiguration, ...patch };
  }),
  showBarChart: action((bar: BarChartProps | undefined) => charts.set({ ...charts.get(), bar })),
  showPieChart: action((pie: PieChartProps | undefined) => charts.set({ ...charts.get(), pie })),
  /** What the test needs to know of a drawn chart; `instance` stays the same while the chart is not drawn anew. */
  describeChart: async (slot: "bar" | "pie") => {
    // The chart library may still be loading, so the DOM is looked at only after this wait.
    const chart = await chartIn(slot);
    const element = document.querySelector(`[data-testid="${slot}-slot"]`)!;

    // Without a chart, noMetrics tells a chart that has no data to show from one that is not drawn
    // yet.
    if (!chart) return { drawn: false, noMetrics: !!element.querySelector('[data-testid="no-metrics"]') };

    if (!drawnChartIds.has(chart)) drawnChartIds.set(chart, nextChartId++);

    const stripes = element.querySelector<HTMLElement>(".zebra-cover");
    const scales = chart.scales as unknown as Record<string, { ticks: { label?: unknown }[]; options: { ticks: { color?: unknown } } }>;

    // Picks out values instead of returning the chart. A bar point { x: 60, y: 1 } gives 1, and a
    // pie's plain number 30 gives 30. Scales, arc options and stripes may be missing, depending on
    // the kind of chart.
    return {
      drawn: true,
      noMetrics: false,
      instance: drawnChartIds.get(chart),
      datasetIds: chart.data.datasets.map((dataset) => (dataset as { id?: string }).id),
      values: chart.data.datasets.map((dataset) => (dataset.data as { y?: number }[]).map((point) => (typeof point === "number" ? point : point.y))),
      xLabels: scales.x ? scales.x.ticks.map((tick) => tick.label) : [],
      yTickColor: scales.y?.options.ticks.color,
      arcBorderColor: (chart.options as { elements?: { arc?: { borderColor?: unknown } } }).elements?.arc?.borderColor,
      legend: [...element.querySelectorAll(".LegendBadge")].map((badge) => badge.textContent),
      stripes: stripes ? { shift: stripes.style.backgroundPositionX, width: chart.chartArea.width } : undefined,
    };
  },
  disposeModel: (id: string) => di.inject(disposeMonacoModelInjectable)(id),
  // Answers false while the Monaco runtime is not loaded, since no model can exist before that.
  hasModel: (id: string) => {
    const runtime = di.inject(monacoRuntimeInjectable).current();

    return !!runtime?.monaco.editor.getModel(runtime.createMonacoUri(id));
  },
};

declare global {
  interface Window {
    widgetPage?: typeof widgetPage;
  }
}

// Assigned before the first render, so its presence shows that this module has run, not that
// anything is on screen.
window.widgetPage = widgetPage;

createRoot(document.getElementById("app")!).render(<DiContextProvider value={di}><Page /></DiContextProvider>);
