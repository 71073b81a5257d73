import * as monaco from "monaco-editor/editor/editor.api";
import type { Environment } from "monaco-editor";
// The editor's features and the two languages we edit: the full bundle would add the TypeScript,
// CSS and HTML language services and their workers, some ten megabytes that no view needs.
import "monaco-editor/features/register.all";
import "monaco-editor/languages/definitions/yaml/register";
import "monaco-editor/languages/features/json/register";
import EditorWorker from "monaco-editor/editor/editor.worker?worker";
import JsonWorker from "monaco-editor/language/json/json.worker?worker";

// The workers are bundled files under /build/, so no blob or data URL needs to be allowed for them.
(globalThis as { MonacoEnvironment?: Environment }).MonacoEnvironment = {
  getWorker: (_moduleId, label) => (label === "json" ? new JsonWorker({ name: label }) : new EditorWorker({ name: label })),
};

export type MonacoApi = typeof monaco;

export { monaco };

export const createMonacoUri = (id: string) => monaco.Uri.file(`/monaco-editor/${id}`);
