/**
 * The root-frame pages that a cluster frame may send the root frame to: its own cluster's
 * settings, the preferences and the catalog. Never another cluster, nor anything else.
 */
export const clusterFrameMayOpen = (url: string, clusterId: string) => {
  let segments: string[];

  try {
    segments = new URL(url, "https://root.invalid").pathname.split("/").slice(1).map(decodeURIComponent);
  } catch {
    return false;
  }

  const [first, second, third, ...rest] = segments;

  if (first === "preferences" || first === "catalog") return true;

  return first === "entity" && second === clusterId && third === "settings" && rest.length === 0;
};
