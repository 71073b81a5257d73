// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export { enabledExtensionsStateInjectable } from "./enabled-extensions-state.injectable";
export { enabledExtensionsInjectable } from "./enabled-extensions.injectable";
export { isExtensionEnabledInjectable } from "./is-extension-enabled.injectable";
export { updateExtensionsStateInjectable } from "./update-extensions-state.injectable";
