/*
 * Finds the browser to start, from an explicit setting or by trying each candidate name in each
 * PATH directory.
 */
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";

const candidates = ["chromium", "chromium-browser", "google-chrome"];

const isExecutableFile = (file: string) => {
  try {
    accessSync(file, constants.X_OK);

    // Directories can carry the execute bit too.
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** TARNWICK_CHROMIUM when set, else the first known browser on PATH. */
export const findChromium = (env: Record<string, string | undefined>): string | undefined => {
  if (env.TARNWICK_CHROMIUM) return env.TARNWICK_CHROMIUM;

  // Names come before directories: chromium in the last directory beats google-chrome in the
  // first.
  for (const name of candidates) {
    for (const dir of (env.PATH ?? "").split(path.delimiter)) {
      if (!dir) continue;

      const file = path.join(dir, name);

      if (isExecutableFile(file)) return file;
    }
  }

  return undefined;
};
