import fs from "node:fs/promises";
import path from "node:path";
import type { PageAssets } from "./render-page";

interface ManifestEntry {
  file: string;
  css?: string[];
  isEntry?: boolean;
}

/**
 * The UI entry and its style sheet from the build's manifest. Their names carry their content hash
 * already, and the entry's URL must be exactly the one its lazily loaded chunks import it by: any
 * other URL (a query added) would make the browser run the whole entry a second time.
 */
export const readBuildAssets = async (buildDirectory: string): Promise<PageAssets> => {
  const manifest = JSON.parse(await fs.readFile(path.join(buildDirectory, "manifest.json"), "utf8")) as Record<string, ManifestEntry>;
  const entry = Object.values(manifest).find((candidate) => candidate.isEntry);

  if (!entry) throw new Error("The UI build's manifest MUST name an entry");

  const style = entry.css?.[0];

  return { scriptUrl: `/build/${entry.file}`, styleUrl: style ? `/build/${style}` : undefined };
};
