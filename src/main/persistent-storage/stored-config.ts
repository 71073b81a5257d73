/** The key under which a configuration file keeps its own bookkeeping beside the state. */
export const internalKey = "__internal__";

export const getStoredVersion = (contents: Record<string, unknown>): string | undefined => {
  const internal = contents[internalKey] as { migrations?: { version?: unknown } } | undefined;
  const version = internal?.migrations?.version;

  return typeof version === "string" ? version : undefined;
};

export const withoutInternal = (contents: Record<string, unknown>) => {
  const { [internalKey]: _internal, ...state } = contents;

  return state;
};

export const toFileText = (state: unknown, projectVersion: string) => (
  `${JSON.stringify({ ...(state as Record<string, unknown>), [internalKey]: { migrations: { version: projectVersion } } }, null, 2)}\n`
);
