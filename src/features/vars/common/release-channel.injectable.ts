/*
 * Derives the release channel from the parsed build version, so a frame can inject it only after
 * the version's initialization has run.
 */
import { getInjectable } from "@dravnik/injectable";
import { getReleaseChannel } from "./get-release-channel";
import { semanticBuildVersionInjectable } from "./semantic-build-version.injectable";

export const releaseChannelInjectable = getInjectable({
  id: "release-channel",
  instantiate: (di) => getReleaseChannel(di.inject(semanticBuildVersionInjectable)),
});
