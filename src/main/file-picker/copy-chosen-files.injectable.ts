/*
 * Stores the files of one choice under the user data folder and returns their new paths in the
 * order given. Names, content types and total size are all checked before the disk is touched; the
 * files are then written to a staging folder that is renamed into place.
 */
import { randomUUID } from "node:crypto";
import { mkdir, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { maxChosenFilesBytes, type ChosenFile } from "../../common/file-picker/copy-chosen-files-channel";

const isPlainFileName = (name: unknown): name is string => (
  typeof name === "string" && name.length > 0 && name.length <= 255 && name !== "." && name !== ".."
  && !/[/\\\0]/.test(name)
);

/**
 * Writes one choice of files into a new folder: a same-named file of another choice is never
 * overwritten, and a choice that fails part-way leaves nothing behind.
 */
export const copyChosenFilesInjectable = getInjectable({
  id: "copy-chosen-files",
  instantiate: (di) => {
    const root = path.join(di.inject(directoryForUserDataInjectable), "chosen-files");

    return async (files: ChosenFile[]): Promise<string[]> => {
      if (!Array.isArray(files)) throw new Error("The chosen files MUST be a list");

      const names = new Set<string>();
      const contents = files.map(({ name, contentBase64 }) => {
        // The name is joined to a folder path below, so a separator or ".." could lead out of that
        // folder.
        if (!isPlainFileName(name)) throw new Error(`"${String(name)}" MUST be a file name without folders`);
        if (names.has(name)) throw new Error(`Two chosen files MUST NOT both be named "${name}"`);
        if (typeof contentBase64 !== "string") throw new Error(`The content of "${name}" MUST be Base64 text`);
        names.add(name);

        return { name, content: Buffer.from(contentBase64, "base64") };
      });
      // The limit applies to decoded bytes, not to the longer Base64 text, and a total equal to it
      // passes.
      const total = contents.reduce((sum, { content }) => sum + content.length, 0);

      if (total > maxChosenFilesBytes) {
        throw new Error(`Total file size to upload is too large. Expected at most ${maxChosenFilesBytes}. Found ${total}.`);
      }

      const id = randomUUID();
      // Staging sits beside its destination, so the rename stays within one parent folder and
      // shows the files under the final name only once all are written.
      const staging = path.join(root, `.${id}.partial`);
      const destination = path.join(root, id);

      try {
        await mkdir(staging, { recursive: true, mode: 0o700 });
        // With "wx" an existing file is an error: names differing only in case fail on a
        // case-insensitive disk instead of overwriting each other.
        await Promise.all(contents.map(({ name, content }) => writeFile(path.join(staging, name), content, { mode: 0o600, flag: "wx" })));
        await rename(staging, destination);
      } catch (error) {
        await rm(staging, { recursive: true, force: true });
        throw error;
      }

      return contents.map(({ name }) => path.join(destination, name));
    };
  },
});
