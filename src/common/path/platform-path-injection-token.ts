import { getInjectionToken } from "@dravnik/injectable";

export interface ParsedPath {
  root: string;
  dir: string;
  base: string;
  name: string;
  ext: string;
}

/** The platform's path rules; the main process and the frames each register their own. */
export interface PlatformPath {
  sep: string;
  join: (...parts: string[]) => string;
  dirname: (path: string) => string;
  basename: (path: string) => string;
  relative: (from: string, to: string) => string;
  /** Absolute form, relative paths taken from the current working directory. */
  resolve: (path: string) => string;
  parse: (path: string) => ParsedPath;
}

export const platformPathInjectionToken = getInjectionToken<PlatformPath>({ id: "platform-path" });
