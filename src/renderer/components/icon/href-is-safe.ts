const safeProtocols = new Set(["http:", "https:", "mailto:"]);

/** Only absolute http, https and mailto addresses become hyperlinks. */
export const hrefIsSafe = (href: string): boolean => {
  try {
    return safeProtocols.has(new URL(href).protocol);
  } catch {
    return false;
  }
};
