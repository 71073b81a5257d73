import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

// The browser tests run the built application, so they always build the current sources first.
export default function setup() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
  const build = spawnSync("npm", ["run", "build"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });

  if (build.status !== 0) throw new Error(`npm run build failed with ${build.status ?? build.signal}`);
}
