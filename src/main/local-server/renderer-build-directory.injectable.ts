/*
 * Finds the renderer's build output by walking up from this module to the directory whose
 * package.json carries the application's name.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { getInjectable } from "@dravnik/injectable";

// The same walk works from the bundle in dist/main and from the sources.
const findProjectRoot = (start: string) => {
  for (let dir = start; ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, "package.json");

    if (existsSync(manifest) && JSON.parse(readFileSync(manifest, "utf8")).name === "tarnwick") return dir;
    // At the file system root, dirname returns its own argument, so this check is what ends the
    // loop.
    if (path.dirname(dir) === dir) throw new Error(`The application's package.json MUST lie above ${start}`);
  }
};

export const rendererBuildDirectoryInjectable = getInjectable({
  id: "renderer-build-directory",
  instantiate: () => path.join(findProjectRoot(path.dirname(fileURLToPath(import.meta.url))), "dist", "renderer"),
});
