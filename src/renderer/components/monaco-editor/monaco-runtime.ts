import * as monaco from "monaco-editor";
import type { Environment } from "monaco-editor";
import EditorWorker from "monaco-editor/editor/editor.worker?worker";
import JsonWorker from "monaco-editor/language/json/json.worker?worker";

// The workers are bundled files under /build/, so no blob or data URL needs to be allowed for them.
(globalThis as { MonacoEnvironment?: Environment }).MonacoEnvironment = {
  getWorker: (_moduleId, label) => (label === "json" ? new JsonWorker({ name: label }) : new EditorWorker({ name: label })),
};

export type MonacoApi = typeof monaco;

export { monaco };

export const createMonacoUri = (id: string) => monaco.Uri.file(`/monaco-editor/${id}`);
