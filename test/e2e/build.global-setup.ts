import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { bundlesAreFresh } from "../../scripts/bundles-are-fresh.mjs";

// The browser tests run the built application: they build the current sources unless a build of them is there.
export default function setup() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

  if (bundlesAreFresh(root)) {
    console.log("[TEST]: the bundles are newer than their sources: not building them again");

    return;
  }

  // The test runner sets NODE_ENV to "test", which would give the bundle the development JSX runtime.
  const build = spawnSync("npm", ["run", "build"], { cwd: root, stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, NODE_ENV: "production" } });

  if (build.status !== 0) throw new Error(`npm run build failed with ${build.status ?? build.signal}`);
}
