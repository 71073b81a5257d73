/*
 * Parses the build version into its semantic parts; the constructor throws when the text is not a
 * valid semantic version.
 */
import { getInjectable } from "@dravnik/injectable";
import { SemVer } from "semver";
import { buildVersionInitializable } from "./build-version-initializable";

export const semanticBuildVersionInjectable = getInjectable({
  id: "semantic-build-version",
  instantiate: (di) => new SemVer(di.inject(buildVersionInitializable.stateToken)),
});
