// The feature's entry for its main-process part: what code outside the feature may use besides its token files.
export { loadEnabledExtensionsStorageInMainInjectable } from "./load-enabled-extensions-storage-in-main.injectable";
