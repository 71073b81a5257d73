import { spawn } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";
import { openExternalInjectionToken, type OpenExternal } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";
import { platformInjectable } from "../../common/vars/platform.injectable";

/** An opener still running after this has handed the address on; some run the browser in the foreground. */
export const openerExitWaitMs = 8_000;

const lastLineOf = (text: string) => text.trim().split("\n").at(-1)?.trim() ?? "";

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
      const child = spawn(command, args, { stdio: ["ignore", "ignore", "pipe"], detached: true });
      let errorOutput = "";

      const letGo = () => {
        clearTimeout(timer);
        child.stderr?.destroy();
        child.unref();
      };
      const timer = setTimeout(() => {
        letGo();
        resolve();
      }, openerExitWaitMs);

      child.stderr?.setEncoding("utf8").on("data", (chunk: string) => {
        errorOutput = `${errorOutput}${chunk}`.slice(-2_000);
      });
      child.once("error", (error) => {
        letGo();
        reject(new Error(`The browser could not be opened: ${error.message}`));
      });
      child.once("exit", (code, signal) => {
        letGo();

        if (code === 0) {
          resolve();

          return;
        }

        const ending = signal ? `was ended by ${signal}` : `ended with exit code ${code}`;
        const said = lastLineOf(errorOutput);

        reject(new Error(`The browser could not be opened: ${command} ${ending}${said ? `: ${said}` : ""}`));
      });
    });
  },
  injectionToken: openExternalInjectionToken,
  causesSideEffects: true,
});
