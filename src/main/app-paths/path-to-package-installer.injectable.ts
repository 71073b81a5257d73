import { getInjectable } from "@dravnik/injectable";
import path from "node:path";

// The package installer is npm, which ships beside the node executable that runs us (lib/node_modules/npm on Unix, node_modules\npm on Windows).
export const pathToPackageInstallerInjectable = getInjectable({
  id: "path-to-package-installer",
  instantiate: () => {
    const nodeDirectory = path.dirname(process.execPath);

    return process.platform === "win32"
      ? path.join(nodeDirectory, "node_modules", "npm", "bin", "npm-cli.js")
      : path.join(nodeDirectory, "..", "lib", "node_modules", "npm", "bin", "npm-cli.js");
  },
  causesSideEffects: true,
});
