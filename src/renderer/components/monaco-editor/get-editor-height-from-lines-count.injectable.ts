import { getInjectable } from "@dravnik/injectable";

const lineHeight = 19;
const minLines = 3;
// Longer texts scroll inside the editor rather than stretching the page.
const maxLines = 50;

export const getEditorHeightFromLinesCountInjectable = getInjectable({
  id: "get-editor-height-from-lines-count",
  instantiate: () => (linesCount: number) => Math.min(Math.max(linesCount, minLines), maxLines) * lineHeight,
});
