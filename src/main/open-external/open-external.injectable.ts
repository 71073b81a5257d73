import { spawn } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";
import { openExternalInjectionToken, type OpenExternal } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";
import { platformInjectable } from "../../common/vars/platform.injectable";

/** The system's handler of web addresses: the user's default browser. */
export const openExternalInjectable = getInjectable({
  id: "open-external-in-main",
  instantiate: (di): OpenExternal => {
    const platform = di.inject(platformInjectable);

    // The address goes to the program as one argument, never through a shell; it starts with "http", never "-".
    const commandFor = (address: string): [string, string[]] => {
      if (platform === "darwin") return ["open", [address]];
      if (platform === "win32") return ["explorer.exe", [address]];

      return ["xdg-open", [address]];
    };

    return (address) => new Promise((resolve, reject) => {
      const [command, args] = commandFor(toOpenableLink(address));
      const child = spawn(command, args, { stdio: "ignore", detached: true });

      child.once("error", (error) => reject(new Error(`The browser could not be opened: ${error.message}`)));
      child.once("spawn", () => {
        child.unref();
        resolve();
      });
    });
  },
  injectionToken: openExternalInjectionToken,
  causesSideEffects: true,
});
