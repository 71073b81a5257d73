import { getInjectable } from "@dravnik/injectable";
import type { editor } from "monaco-editor";

export type MonacoViewStates = WeakMap<editor.ITextModel, editor.ICodeEditorViewState>;

// Keyed by the model itself, so an entry goes with its model.
export const monacoViewStatesInjectable = getInjectable({
  id: "monaco-view-states",
  instantiate: (): MonacoViewStates => new WeakMap(),
});
