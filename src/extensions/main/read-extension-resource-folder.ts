import path from "node:path";
import { readdir, readFile, realpath, stat } from "node:fs/promises";

const manifestFile = /\.(ya?ml|json)$/i;
const maxFiles = 200;
const maxFileBytes = 1024 * 1024;

const isInside = (folder: string, candidate: string) => {
  const relative = path.relative(folder, candidate);

  return relative === "" || (!relative.startsWith("..") && !path.isAbsolute(relative));
};

const valueAt = (context: Record<string, unknown>, keyPath: string): unknown => keyPath.split(".").reduce<unknown>(
  (value, key) => (value !== null && typeof value === "object" && Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined),
  context,
);

/** Fills "{{ name }}" and "{{ a.b }}" with the context's values; what the context lacks becomes empty. */
export const renderManifestTemplate = (template: string, context: Record<string, unknown>) => (
  template.replace(/\{\{\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\}\}/g, (_match, keyPath: string) => {
    const value = valueAt(context, keyPath);

    return value === undefined || value === null ? "" : typeof value === "object" ? JSON.stringify(value) : String(value);
  })
);

/**
 * The manifests (YAML or JSON files directly in the folder, in name order) rendered with the
 * context. The folder MUST lie inside one of the given package folders, links resolved.
 */
export const readExtensionResourceFolder = async (packageFolders: string[], folderPath: unknown, templateContext: unknown) => {
  if (typeof folderPath !== "string" || !path.isAbsolute(folderPath)) {
    throw new Error("The resource folder MUST be given as an absolute path");
  }

  const context = templateContext !== null && typeof templateContext === "object" && !Array.isArray(templateContext)
    ? templateContext as Record<string, unknown>
    : {};
  const folder = await realpath(folderPath);
  const owners = await Promise.all(packageFolders.map((each) => realpath(each).catch(() => undefined)));

  if (!owners.some((owner) => owner !== undefined && isInside(owner, folder))) {
    throw new Error("The resource folder MUST lie inside an installed extension's package");
  }

  const names = (await readdir(folder)).filter((name) => manifestFile.test(name)).sort();

  if (names.length > maxFiles) {
    throw new Error(`The resource folder holds more than ${maxFiles} manifests`);
  }

  const manifests: string[] = [];

  for (const name of names) {
    const file = await realpath(path.join(folder, name));
    const stats = await stat(file);

    // A link may not lead out of the folder, and a folder named like a manifest is none.
    if (!isInside(folder, file) || !stats.isFile()) continue;

    if (stats.size > maxFileBytes) {
      throw new Error(`The manifest "${name}" is larger than ${maxFileBytes} bytes`);
    }

    manifests.push(renderManifestTemplate(await readFile(file, "utf-8"), context));
  }

  return manifests;
};
