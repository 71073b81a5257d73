/** A path of this application ("/catalog?x#y"), never another origin ("//host", "https:", "javascript:"). */
export const isInAppUrl = (url: unknown): url is string => (
  typeof url === "string" && url.startsWith("/") && !url.startsWith("//") && !url.startsWith("/\\")
);
