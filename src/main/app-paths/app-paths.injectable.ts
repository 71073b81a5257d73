/*
 * Works out the application's directories from the operating system, the environment and the
 * command line, and offers them under the shared token. The user data directory comes from the
 * command-line options and the logs lie beneath it; the other paths do not follow that option.
 */
import { getInjectable } from "@dravnik/injectable";
import { existsSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import type { AppPaths } from "../../common/app-paths/app-paths";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { configHomeOf } from "../cli/parse-command-line";

const appDataDirectory = (platform: NodeJS.Platform, home: string, env: NodeJS.ProcessEnv) => {
  switch (platform) {
    case "darwin":
      return path.join(home, "Library", "Application Support");
    case "win32":
      // Without APPDATA, the usual place under the home directory stands in.
      return env.APPDATA ?? path.join(home, "AppData", "Roaming");
    default:
      return configHomeOf(env, home);
  }
};

// The installed application's directory: the nearest one above this module with a package manifest
// (the project root both for the built bundle in dist/main and for the sources).
const findResourcesDirectory = (start: string) => {
  // Climbs one parent at a time: from /app/dist/main, with no manifest there or in /app/dist, it
  // returns /app if the manifest is there.
  for (let dir = start; ; dir = path.dirname(dir)) {
    if (existsSync(path.join(dir, "package.json"))) return dir;
    // A file system root is its own parent; without this check the loop would never end where no
    // manifest exists.
    if (path.dirname(dir) === dir) return start;
  }
};

export const appPathsInjectable = getInjectable({
  id: "app-paths",
  instantiate: (di): AppPaths => {
    const home = os.homedir();
    const { userDataDir } = di.inject(commandLineOptionsInjectable);

    return {
      home,
      appData: appDataDirectory(process.platform, home, process.env),
      userData: userDataDir,
      temp: os.tmpdir(),
      exe: process.execPath,
      downloads: path.join(home, "Downloads"),
      logs: path.join(userDataDir, "logs"),
      resources: findResourcesDirectory(path.dirname(fileURLToPath(import.meta.url))),
    };
  },
  injectionToken: appPathsInjectionToken,
  causesSideEffects: true,
});
