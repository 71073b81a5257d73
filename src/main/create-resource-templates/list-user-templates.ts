/*
 * Collects templates by walking a folder depth first, with one result list shared by all levels of
 * the walk. Folders and files that cannot be read are passed over, so one of them does not cost
 * the caller the rest.
 */
import { lstat, readdir, readFile } from "node:fs/promises";
import path from "node:path";
import type { UserCreateResourceTemplate } from "../../common/create-resource/user-templates-channels";

const maxTemplates = 200;
const maxTemplateBytes = 256 * 1024;
/**
 * The top folder has depth 0, so a/b/c/x.yaml is still found while a/b/c/d/x.yaml is not.
 */
const maxDepth = 3;
const isTemplateFile = (name: string) => /\.ya?ml$/i.test(name);

/** The YAML files of the folder and its sub-folders (links are not followed), bounded in number and size. */
export const listUserTemplates = async (folder: string): Promise<UserCreateResourceTemplate[]> => {
  const found: UserCreateResourceTemplate[] = [];

  const walk = async (directory: string, depth: number) => {
    let entries;

    try {
      entries = await readdir(directory, { withFileTypes: true });
    } catch {
      return;
    }

    for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      // The list is shared, so once it is full the enclosing levels stop here as well.
      if (found.length >= maxTemplates) return;

      const file = path.join(directory, entry.name);

      if (entry.isDirectory() && depth < maxDepth) {
        await walk(file, depth + 1);
      } else if (entry.isFile() && isTemplateFile(entry.name)) {
        // Looks again because the entry may have changed since the folder was read; lstat does not
        // follow a link put in its place.
        const stats = await lstat(file).catch(() => undefined);

        if (!stats?.isFile() || stats.size > maxTemplateBytes) continue;

        const content = await readFile(file, "utf8").catch(() => undefined);

        if (content !== undefined) found.push({ name: path.relative(folder, file).split(path.sep).join("/"), content });
      }
    }
  };

  await walk(folder, 0);

  return found;
};
