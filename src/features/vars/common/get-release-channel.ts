import type { SemVer } from "semver";

export type ReleaseChannel = "latest" | "beta" | "alpha";

/** "1.2.3" is latest, "1.2.3-beta.1" beta, "1.2.3-alpha.1" alpha; any other pre-release (a build number) is latest. */
export const getReleaseChannel = (version: SemVer): ReleaseChannel => {
  const [tag] = version.prerelease;

  return tag === "beta" || tag === "alpha" ? tag : "latest";
};
