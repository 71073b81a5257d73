import type { editor, MarkerSeverity } from "monaco-editor";

export const validationMarkerOwner = "tarnwick-validation";

interface LinePos {
  line: number;
  col: number;
}

const linePosOf = (error: unknown): [LinePos, LinePos?] | undefined => {
  const linePos = (error as { linePos?: unknown } | null)?.linePos;

  if (!Array.isArray(linePos) || typeof linePos[0]?.line !== "number" || typeof linePos[0]?.col !== "number") return undefined;

  return linePos as [LinePos, LinePos?];
};

/**
 * Where the YAML reader located its error, as an editor marker. JSON needs none of ours: its own
 * language worker marks the document.
 */
export const markersOfValidationError = (error: unknown, severity: MarkerSeverity): editor.IMarkerData[] => {
  const linePos = linePosOf(error);

  if (!linePos) return [];

  const [start, end] = linePos;
  const message = (error instanceof Error ? error.message : String(error)).split("\n")[0].replace(/:$/, "");

  return [{
    severity,
    message,
    startLineNumber: start.line,
    startColumn: start.col,
    endLineNumber: end?.line ?? start.line,
    endColumn: end && (end.line > start.line || end.col > start.col) ? end.col : start.col + 1,
  }];
};
