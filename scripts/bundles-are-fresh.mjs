// Whether dist/ was built after the last change of what goes into it, so a build can be skipped.
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

const inputs = ["src", "packages", "utility-features", "static", "package.json", "package-lock.json", "vite.shared.ts", "vite.main.config.ts", "vite.renderer.config.ts"];

const newestIn = (entry) => {
  const stats = statSync(entry);

  if (!stats.isDirectory()) return stats.mtimeMs;

  // A folder's own time changes when a file in it is deleted or renamed.
  let newest = stats.mtimeMs;

  for (const child of readdirSync(entry, { withFileTypes: true })) {
    if (child.name === "node_modules") continue;
    newest = Math.max(newest, newestIn(path.join(entry, child.name)));
  }

  return newest;
};

export const bundlesAreFresh = (root) => {
  const mainBundle = path.join(root, "dist/main/main.js");
  const manifest = path.join(root, "dist/renderer/manifest.json");

  if (!existsSync(mainBundle) || !existsSync(manifest)) return false;

  // The UI bundle is built first: the older of the two tells when the build began.
  const built = Math.min(statSync(mainBundle).mtimeMs, statSync(manifest).mtimeMs);

  return inputs.every((input) => !existsSync(path.join(root, input)) || newestIn(path.join(root, input)) <= built);
};
