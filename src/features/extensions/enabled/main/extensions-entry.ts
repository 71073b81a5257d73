// The feature's entry for its main-process part: what code outside the feature may use besides its token files.
export { loadEnabledExtensionsStorageInjectable } from "./load-enabled-extensions-storage.injectable";
