import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

export interface FolderThatFillsUp {
  directory: string;
  /** From now on, writes in the folder fail. */
  fill: () => void;
  /** Writes work again. */
  free: () => void;
  dispose: () => void;
}

/**
 * A folder whose writes can be made to fail for real: a small file system of its own (tmpfs) that is
 * filled up, where this process may mount one; else a folder made read-only, which stops writes for
 * every user but root. Where neither works, why.
 */
export const folderThatFillsUp = (): FolderThatFillsUp | string => {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-full-disk-"));

  if (process.getuid?.() !== 0) {
    return {
      directory,
      fill: () => fs.chmodSync(directory, 0o500),
      free: () => fs.chmodSync(directory, 0o700),
      dispose: () => {
        fs.chmodSync(directory, 0o700);
        fs.rmSync(directory, { recursive: true, force: true });
      },
    };
  }

  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=2m,mode=0700", "tmpfs", directory], { stdio: "ignore" });
  } catch {
    fs.rmSync(directory, { recursive: true, force: true });

    return "running as root where no tmpfs may be mounted, so no write can be made to fail";
  }

  const filler = path.join(directory, "filler");

  return {
    directory,
    fill: () => {
      const block = Buffer.alloc(64 * 1024);
      const fd = fs.openSync(filler, "a");

      try {
        for (;;) fs.writeSync(fd, block);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "ENOSPC") throw error;
      } finally {
        fs.closeSync(fd);
      }
    },
    free: () => fs.rmSync(filler, { force: true }),
    dispose: () => {
      // Lazily: a watcher of the test may still hold the folder for a moment.
      execFileSync("umount", ["-l", directory], { stdio: "ignore" });
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
};
