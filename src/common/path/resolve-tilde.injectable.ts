/*
 * Replaces a leading tilde with the home directory and gives other paths back unchanged.
 */
import { getInjectable } from "@dravnik/injectable";
import { homeDirectoryPathInjectable } from "./home-directory-path.injectable";
import { pathSeparatorInjectable } from "./path-separator.injectable";

export const resolveTildeInjectable = getInjectable({
  id: "resolve-tilde",
  instantiate: (di) => {
    const homeDirectoryPath = di.inject(homeDirectoryPathInjectable);
    const fileSystemSeparator = di.inject(pathSeparatorInjectable);

    return (filePath: string) => {
      if (filePath === "~") return homeDirectoryPath;

      // With "/" and home "/home/a", "~/x" becomes "/home/a/x"; "~b/x" stays, as no separator
      // follows its tilde.
      return filePath.startsWith(`~${fileSystemSeparator}`) ? `${homeDirectoryPath}${filePath.slice(1)}` : filePath;
    };
  },
});
