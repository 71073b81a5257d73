/*
 * Offers Node's own path functions behind the shared token, so separators and parsing follow the
 * platform that the process runs on.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { platformPathInjectionToken, type PlatformPath } from "../../common/path/platform-path-injection-token";

export const platformPathInjectable = getInjectable({
  id: "platform-path",
  instantiate: (): PlatformPath => ({
    sep: path.sep,
    join: (...parts) => path.join(...parts),
    dirname: (filePath) => path.dirname(filePath),
    basename: (filePath) => path.basename(filePath),
    relative: (from, to) => path.relative(from, to),
    // Takes one path, so a relative one is resolved against the working directory.
    resolve: (filePath) => path.resolve(filePath),
    parse: (filePath) => path.parse(filePath),
  }),
  injectionToken: platformPathInjectionToken,
});
