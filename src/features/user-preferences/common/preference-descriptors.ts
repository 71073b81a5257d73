/*
 * Defines how the user preferences are checked, defaulted and written back, along with the types
 * and constants they use. Each descriptor turns untrusted stored data into a usable value and
 * turns that value into its stored form. The state and storage types are derived from the
 * descriptors, so a preference added there appears in both.
 */
import { defaultEditorFontFamily, defaultFontSize, defaultTerminalFontFamily } from "../../../common/vars";

/** How one preference is read from the stored configuration and written back into it. */
export interface PreferenceDescriptor<Value, Stored = Value> {
  /**
   * Must accept undefined and answer with the default: the initial state and the theme reset both
   * get their defaults this way.
   */
  fromStore: (stored: Stored | undefined) => Value;
  /** Undefined leaves the key out of the file. */
  toStore: (value: Value) => Stored | undefined;
}

/**
 * Returns its argument unchanged; the call lets the compiler check both directions against the
 * same live and stored types.
 */
export const getPreferenceDescriptor = <Value, Stored = Value>(descriptor: PreferenceDescriptor<Value, Stored>) => descriptor;

export type LineNumbers = "on" | "off" | "relative" | "interval";

export interface EditorConfiguration {
  tabSize: number;
  lineNumbers: LineNumbers;
  fontSize: number;
  fontFamily: string;
  minimap: { enabled: boolean; side: "left" | "right" };
}

export const defaultEditorConfig: EditorConfiguration = {
  tabSize: 2,
  lineNumbers: "on",
  fontSize: defaultFontSize,
  fontFamily: defaultEditorFontFamily,
  minimap: { enabled: true, side: "right" },
};

export interface TerminalConfig {
  fontSize: number;
  fontFamily: string;
}

export const defaultTerminalConfig: TerminalConfig = {
  fontSize: defaultFontSize,
  fontFamily: defaultTerminalFontFamily,
};

/** The colour-theme preference that follows the operating system's appearance. */
export const followSystemThemeValue = "system";

export interface PackageMirror {
  url: string;
  label: string;
  platforms: Set<string>;
}

/**
 * The keys are the values that the mirror preference stores, so renaming one sends users who chose
 * it back to the default mirror.
 */
export const packageMirrors = new Map<string, PackageMirror>([
  ["default", {
    url: "https://storage.googleapis.com/kubernetes-release/release",
    label: "Default (Google)",
    platforms: new Set(["darwin", "win32", "linux"]),
  }],
  ["china", {
    url: "https://mirror.azure.cn/kubernetes/kubectl",
    label: "China (Azure)",
    platforms: new Set(["win32", "linux"]),
  }],
]);

export const defaultPackageMirror = "default";

export const defaultExtensionRegistryUrlLocation = "default";
export const defaultExtensionRegistryUrl = "https://registry.npmjs.org";

export type ExtensionRegistryLocation = "default" | "npmrc" | "custom";

export interface ExtensionRegistry {
  location: ExtensionRegistryLocation;
  customUrl?: string;
}

/** A kubeconfig file or folder whose clusters are synced into the catalog; by path. */
export type KubeconfigSyncValue = Record<string, never>;

export interface KubeconfigSyncEntry {
  filePath: string;
}

/**
 * The null and array checks are needed because typeof gives "object" for both.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => (
  typeof value === "object" && value !== null && !Array.isArray(value)
);

/** A value of the given primitive type, else the default; the default itself is not stored. */
const primitive = <Value extends string | number | boolean>(defaultValue: Value) => getPreferenceDescriptor<Value>({
  // Only the type is checked. With a default of true, a stored false is kept, while a stored "no"
  // gives true.
  fromStore: (stored) => (typeof stored === typeof defaultValue ? stored as Value : defaultValue),
  // Leaving the default out means that a later change of the default reaches everyone who has not
  // chosen another value.
  toStore: (value) => (value === defaultValue ? undefined : value),
});

/** A text that may be unset. */
const optionalText = getPreferenceDescriptor<string | undefined>({
  fromStore: (stored) => (typeof stored === "string" && stored.length > 0 ? stored : undefined),
  toStore: (value) => value || undefined,
});

/**
 * The explicit type arguments matter: primitive(true) would infer the literal type true, and the
 * state field could then not hold false. Since the time zone is a default, choosing the system's
 * own zone stores nothing, and the preference follows the system zone on a later start.
 */
export const createPreferenceDescriptors = ({ timezone }: { timezone: string }) => ({
  allowErrorReporting: primitive<boolean>(true),
  allowUntrustedCAs: primitive<boolean>(false),
  colorTheme: primitive<string>(followSystemThemeValue),
  terminalTheme: primitive<string>(""),
  localeTimezone: primitive<string>(timezone),
  openAtLogin: primitive<boolean>(false),
  shell: optionalText,
  httpsProxy: optionalText,
  kubectlBinariesPath: optionalText,
  downloadBinariesPath: optionalText,
  downloadKubectlBinaries: primitive<boolean>(true),
  downloadMirror: getPreferenceDescriptor<string>({
    // A stored key that is no longer in the mirror map falls back to the default mirror.
    fromStore: (stored) => (typeof stored === "string" && packageMirrors.has(stored) ? stored : defaultPackageMirror),
    toStore: (value) => (value === defaultPackageMirror ? undefined : value),
  }),
  terminalCopyOnSelect: primitive<boolean>(false),
  /** The id of the update channel the user chose; empty for the channel of this build. */
  updateChannel: primitive<string>(""),
  editorConfiguration: getPreferenceDescriptor<EditorConfiguration, Partial<EditorConfiguration>>({
    // Stored fields win because they are spread last. The minimap is merged separately, since a
    // spread is shallow: a stored { side: "left" } would otherwise replace the whole default and
    // lose enabled.
    fromStore: (stored) => ({
      ...defaultEditorConfig,
      ...(isPlainRecord(stored) ? stored : {}),
      minimap: { ...defaultEditorConfig.minimap, ...(isPlainRecord(stored?.minimap) ? stored.minimap : {}) },
    }),
    // Written in full even when it equals the defaults, unlike the primitive preferences.
    toStore: (value) => value,
  }),
  terminalConfig: getPreferenceDescriptor<TerminalConfig, Partial<TerminalConfig>>({
    fromStore: (stored) => ({ ...defaultTerminalConfig, ...(isPlainRecord(stored) ? stored : {}) }),
    toStore: (value) => value,
  }),
  extensionRegistryUrl: getPreferenceDescriptor<ExtensionRegistry>({
    fromStore: (stored) => (isPlainRecord(stored) && typeof stored.location === "string" ? stored : { location: defaultExtensionRegistryUrlLocation }),
    toStore: (value) => (value.location === defaultExtensionRegistryUrlLocation ? undefined : value),
  }),
  hiddenTableColumns: getPreferenceDescriptor<Map<string, Set<string>>, [tableId: string, columnIds: string[]][]>({
    // Malformed entries are dropped one by one, so a bad entry does not cost the user the others.
    // Repeated column ids collapse in the set.
    fromStore: (stored) => new Map(
      (Array.isArray(stored) ? stored : [])
        .filter((entry) => Array.isArray(entry) && typeof entry[0] === "string" && Array.isArray(entry[1]))
        .map(([tableId, columnIds]) => [tableId, new Set(columnIds)]),
    ),
    toStore: (value) => {
      // Showing a table's last hidden column leaves an empty set behind; such tables are left out
      // here, and with none remaining the whole key is omitted.
      const entries = [...value].filter(([, columnIds]) => columnIds.size > 0).map(([tableId, columnIds]): [string, string[]] => [tableId, [...columnIds]]);

      return entries.length > 0 ? entries : undefined;
    },
  }),
  syncKubeconfigEntries: getPreferenceDescriptor<Map<string, KubeconfigSyncValue>, KubeconfigSyncEntry[]>({
    // The path is the map key, so a file listed twice becomes one entry.
    fromStore: (stored) => new Map(
      (Array.isArray(stored) ? stored : [])
        .filter((entry) => isPlainRecord(entry) && typeof entry.filePath === "string")
        .map(({ filePath }) => [filePath, {}]),
    ),
    // An empty map is written as an empty list, which reads back as an empty map.
    toStore: (value) => [...value.keys()].map((filePath) => ({ filePath })),
  }),
});

export type PreferenceDescriptors = ReturnType<typeof createPreferenceDescriptors>;

/**
 * Live values, as fromStore returns them; maps and sets appear here where the stored form has
 * arrays.
 */
export type UserPreferencesState = {
  [Key in keyof PreferenceDescriptors]: ReturnType<PreferenceDescriptors[Key]["fromStore"]>;
};

/**
 * Stored forms, taken from the parameter of fromStore; each key is optional because defaults may
 * be left out of the file.
 */
export type StoredPreferences = {
  [Key in keyof PreferenceDescriptors]?: Parameters<PreferenceDescriptors[Key]["fromStore"]>[0];
};

export interface StoredUserPreferences {
  preferences?: StoredPreferences;
}
