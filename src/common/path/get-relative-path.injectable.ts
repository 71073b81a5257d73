/*
 * Tells how to get from one path to another: from `/ext` to `/ext/foo/package.json` it is
 * `foo/package.json`.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const getRelativePathInjectable = getInjectable({
  id: "get-relative-path",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    const getRelativePath = (from: string, to: string) => path.relative(from, to);

    return getRelativePath;
  },
});
