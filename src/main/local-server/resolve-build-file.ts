import path from "node:path";

/** Where the UI bundle is served on every host. */
export const buildPath = "/build/";

/**
 * The file under the build directory that a "/build/..." path names, or undefined for anything that
 * would leave it (encoded or not), names a dotfile or is not a plain path.
 */
export const resolveBuildFile = (buildDirectory: string, urlPath: string): string | undefined => {
  if (!urlPath.startsWith(buildPath)) return undefined;

  let relative: string;

  try {
    relative = decodeURIComponent(urlPath.slice(buildPath.length));
  } catch {
    return undefined;
  }

  if (relative === "" || relative.includes("\0") || relative.includes("\\")) return undefined;

  const segments = relative.split("/");

  if (segments.some((segment) => segment === "" || segment.startsWith("."))) return undefined;

  const root = path.resolve(buildDirectory);
  const file = path.resolve(root, ...segments);

  return file.startsWith(root + path.sep) ? file : undefined;
};
