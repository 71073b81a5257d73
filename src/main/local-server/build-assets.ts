import crypto from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";
import type { PageAssets } from "./render-page";

interface ManifestEntry {
  file: string;
  css?: string[];
  isEntry?: boolean;
}

const contentHash = async (file: string) => crypto.createHash("sha256").update(await fs.readFile(file)).digest("hex").slice(0, 16);

/** The UI entry and its style sheet from the build's manifest, each with its content hash as query. */
export const readBuildAssets = async (buildDirectory: string): Promise<PageAssets> => {
  const manifest = JSON.parse(await fs.readFile(path.join(buildDirectory, "manifest.json"), "utf8")) as Record<string, ManifestEntry>;
  const entry = Object.values(manifest).find((candidate) => candidate.isEntry);

  if (!entry) throw new Error("The UI build's manifest MUST name an entry");

  const assetUrl = async (file: string) => `/build/${file}?${await contentHash(path.join(buildDirectory, file))}`;
  const style = entry.css?.[0];

  return { scriptUrl: await assetUrl(entry.file), styleUrl: style ? await assetUrl(style) : undefined };
};
