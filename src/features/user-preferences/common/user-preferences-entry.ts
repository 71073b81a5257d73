// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export { defaultShellInjectable } from "./default-shell.injectable";
export { isTableColumnHiddenInjectable } from "./is-table-column-hidden.injectable";
export type { IsTableColumnHidden } from "./is-table-column-hidden.injectable";
export { kubeconfigSyncsInjectable } from "./kubeconfig-syncs.injectable";
export { orvoColorThemePreferenceInjectable } from "./orvo-color-theme-preference.injectable";
export { defaultExtensionRegistryUrl, followSystemThemeValue } from "./preference-descriptors";
export type { EditorConfiguration, ExtensionRegistry, ExtensionRegistryLocation, TerminalConfig, UserPreferencesState } from "./preference-descriptors";
export { preferenceDescriptorsInjectable } from "./preference-descriptors.injectable";
export { resetThemeInjectable } from "./reset-theme.injectable";
export { terminalConfigInjectable } from "./terminal-config.injectable";
export { terminalCopyOnSelectInjectable } from "./terminal-copy-on-select.injectable";
export { terminalThemePreferenceInjectable } from "./terminal-theme-preference.injectable";
export { toggleTableColumnVisibilityInjectable } from "./toggle-table-column-visibility.injectable";
export { userPreferencesTestHooksChannel } from "./user-preferences-test-hooks-channel";
export { userPreferencesStateInjectable } from "./user-preferences-state.injectable";
export { userPreferencesPersistentStorageInjectable } from "./user-preferences-persistent-storage.injectable";
export { userShellSettingInjectable } from "./user-shell-setting.injectable";
