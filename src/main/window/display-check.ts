import { lstat, readlink, rm } from "node:fs/promises";
import path from "node:path";

export const noDisplayMessage = "No display to open the window on: start Tarnwick with --no-window, which prints a login address to open in a browser";

/** Whether a window can be shown: headless browsers need no display, and only Linux and the BSDs need DISPLAY or WAYLAND_DISPLAY. */
export const hasDisplay = (env: Record<string, string | undefined>, platform: NodeJS.Platform, headless: boolean) => (
  headless || platform === "darwin" || platform === "win32" || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY)
);

const lockNames = ["SingletonLock", "SingletonSocket", "SingletonCookie"];

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);

    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
};

/**
 * After the browser has ended: its profile's lock links, unless another live browser on this host
 * holds them. A lock left by a browser that could not start would refuse the next start.
 */
export const removeStaleBrowserLocks = async (profileDir: string, hostname: string) => {
  const lock = await readlink(path.join(profileDir, "SingletonLock")).catch(() => undefined);
  const [lockHost, lockPid] = lock ? [lock.slice(0, lock.lastIndexOf("-")), Number(lock.slice(lock.lastIndexOf("-") + 1))] : [];

  if (lockHost === hostname && lockPid && isAlive(lockPid)) return;

  for (const name of lockNames) {
    const file = path.join(profileDir, name);

    if ((await lstat(file).catch(() => undefined))?.isSymbolicLink()) {
      await rm(file, { force: true });
    }
  }
};
