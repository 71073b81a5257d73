// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export { openableWeblinkUrl } from "./weblink";
export { weblinksStateInjectable } from "./weblinks-state.injectable";
