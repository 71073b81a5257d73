// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export { buildVersionInitializable } from "./build-version-initializable";
export { releaseChannelInjectable } from "./release-channel.injectable";
