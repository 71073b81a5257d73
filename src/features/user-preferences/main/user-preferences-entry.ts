// The feature's entry for its main-process part: what code outside the feature may use besides its token files.
export { loadUserPreferencesStorageInMainInjectable } from "./load-user-preferences-storage-in-main.injectable";
