// The feature's entry for its frames' part: what code outside the feature may use besides its token files.
export { initializeSystemThemeTypeInjectable } from "./initialize-system-theme-type.injectable";
export { systemThemeConfigurationInjectable } from "./system-theme-configuration.injectable";
