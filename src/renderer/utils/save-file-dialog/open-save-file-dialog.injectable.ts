/*
 * Hands out the plain download function through the container, so callers inject it and tests can
 * override it there.
 */
import { getInjectable } from "@dravnik/injectable";
import { saveFileDialog } from "./save-file-dialog";

export type OpenSaveFileDialog = (fileName: string, contents: string, type: string) => void;

export const openSaveFileDialogInjectable = getInjectable({
  id: "open-save-file-dialog",
  instantiate: (): OpenSaveFileDialog => saveFileDialog,
  causesSideEffects: true,
});
