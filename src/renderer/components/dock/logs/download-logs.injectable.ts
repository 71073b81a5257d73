/*
 * Saves lines already in memory as one text file, with a newline between lines and none added
 * after the last.
 */
import { getInjectable } from "@dravnik/injectable";
import { openSaveFileDialogInjectable } from "../../../utils/save-file-dialog/open-save-file-dialog.injectable";

export const downloadLogsInjectable = getInjectable({
  id: "download-logs",
  instantiate: (di) => {
    const openSaveFileDialog = di.inject(openSaveFileDialogInjectable);

    return (fileName: string, lines: string[]) => openSaveFileDialog(fileName, lines.join("\n"), "text/plain");
  },
});
