/** The cluster settings' tab of the accessible namespaces, as the settings page's address names it. */
export const namespaceSettingTabId = "namespace";
