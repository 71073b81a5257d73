import { chmod, mkdir, open } from "node:fs/promises";
import path from "node:path";

const maxAttempts = 100;

const candidate = (fileName: string, attempt: number) => {
  if (attempt === 0) return fileName;

  const extension = path.extname(fileName);

  return `${fileName.slice(0, fileName.length - extension.length)} (${attempt})${extension}`;
};

/**
 * Writes a new file readable by the user alone (mode 0600) in the folder, under the name or, where
 * that is taken, the first free "name (n)": an existing file is never replaced.
 */
export const writePrivateFile = async (directory: string, fileName: string, contents: string): Promise<string> => {
  await mkdir(directory, { recursive: true });

  for (let attempt = 0; attempt < maxAttempts; attempt++) {
    const filePath = path.join(directory, candidate(fileName, attempt));
    const handle = await open(filePath, "wx", 0o600).catch((error: NodeJS.ErrnoException) => {
      if (error.code === "EEXIST") return undefined;
      throw error;
    });

    if (!handle) continue;

    try {
      await handle.writeFile(contents, "utf8");
      // The mode of a new file is cut by the umask, never widened; this only makes sure.
      await chmod(filePath, 0o600);
    } finally {
      await handle.close();
    }

    return filePath;
  }

  throw new Error(`Every name like ${fileName} is taken in ${directory}`);
};
