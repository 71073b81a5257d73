import { spawn } from "node:child_process";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { platformInjectable } from "../../common/vars/platform.injectable";

export type ShowItemInFolder = (filePath: string) => Promise<void>;

/** The system's file manager, opened on the folder of a file (with the file selected where it can be). */
export const showItemInFolderInjectable = getInjectable({
  id: "show-item-in-folder",
  instantiate: (di): ShowItemInFolder => {
    const platform = di.inject(platformInjectable);

    // Arguments go to the program as they are, never through a shell.
    const commandFor = (filePath: string): [string, string[]] => {
      if (platform === "darwin") return ["open", ["-R", filePath]];
      if (platform === "win32") return ["explorer.exe", [`/select,${filePath}`]];

      return ["xdg-open", [path.dirname(filePath)]];
    };

    return (filePath) => new Promise((resolve, reject) => {
      const [command, args] = commandFor(filePath);
      const child = spawn(command, args, { stdio: "ignore", detached: true });

      child.once("error", (error) => reject(new Error(`The file manager could not be opened: ${error.message}`)));
      child.once("spawn", () => {
        child.unref();
        resolve();
      });
    });
  },
  causesSideEffects: true,
});
