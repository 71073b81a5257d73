/**
 * Picks the entry that should handle a URL by comparing path prefixes at segment borders, so
 * overlapping prefixes can coexist.
 */
interface WithPathPrefix {
  id: string;
  pathPrefix: string;
}

/**
 * With prefix "/api", the URLs "/api", "/api/x" and "/api?x" match, but "/apis" does not.
 */
const matches = (url: string, prefix: string) => (
  url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`) || (prefix.endsWith("/") && url.startsWith(prefix))
);

/** The longest prefix wins; two entries MUST NOT share a prefix. */
export const findByPathPrefix = <T extends WithPathPrefix>(entries: T[], url: string): T | undefined => {
  let found: T | undefined;

  for (const entry of entries) {
    if (!matches(url, entry.pathPrefix)) continue;

    if (found?.pathPrefix === entry.pathPrefix) {
      throw new Error(`Local server path prefix "${entry.pathPrefix}" MUST be unique, but "${found.id}" and "${entry.id}" share it`);
    }

    if (!found || entry.pathPrefix.length > found.pathPrefix.length) found = entry;
  }

  return found;
};
