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

const indented = (text: string, indent: string) => text.replace(/\n/g, `\n${indent}`);

/**
 * The text of `toFileText`, made a slice at a time (each element of a long array at the top is a
 * step), waiting for `nextSlice` between slices: a store of tens of thousands of records is never one
 * long task.
 */
export const toFileTextInSlices = async (state: unknown, projectVersion: string, nextSlice: () => Promise<void>, sliceMs: number) => {
  const value: Record<string, unknown> = { ...(state as Record<string, unknown>), [internalKey]: { migrations: { version: projectVersion } } };
  const entries: string[] = [];
  let until = performance.now() + sliceMs;

  for (const [key, item] of Object.entries(value)) {
    if (!Array.isArray(item) || item.length === 0) {
      const text = JSON.stringify(item, null, 2) as string | undefined;

      if (text !== undefined) entries.push(`  ${JSON.stringify(key)}: ${indented(text, "  ")}`);
      continue;
    }

    const elements: string[] = [];

    for (const element of item) {
      elements.push(`    ${indented(JSON.stringify(element, null, 2) ?? "null", "    ")}`);

      if (performance.now() >= until) {
        await nextSlice();
        until = performance.now() + sliceMs;
      }
    }

    entries.push(`  ${JSON.stringify(key)}: [\n${elements.join(",\n")}\n  ]`);
  }

  return `${entries.length ? `{\n${entries.join(",\n")}\n}` : "{}"}\n`;
};
