/**
 * Defines the stored form of extension flags and the guard that checks untrusted pairs against it.
 * The guard wants exactly two elements: ["/ext/a", { enabled: false, name: "" }] passes, since
 * only the id must be non-empty, while a null record fails.
 */
export interface EnabledExtensionRecord {
  enabled: boolean;
  name: string;
}

/** What the store keeps: [extension id, record] pairs in the state's order. */
export interface StoredEnabledExtensions {
  extensions: [string, EnabledExtensionRecord][];
}

export const enabledExtensionsConfigName = "orvo-extensions";
export const enabledExtensionsProjectVersion = "6.5.0";

export const isEnabledExtensionPair = (value: unknown): value is [string, EnabledExtensionRecord] => {
  if (!Array.isArray(value) || value.length !== 2) return false;

  const [id, record] = value as [unknown, Partial<EnabledExtensionRecord> | null];

  return typeof id === "string" && id !== ""
    && typeof record === "object" && record !== null
    && typeof record.enabled === "boolean" && typeof record.name === "string";
};
