// Builds when the bundles are missing or older than the sources, then runs the main process.
import { spawnSync, spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { bundlesAreFresh } from "./bundles-are-fresh.mjs";
import { finishCutOffSwap } from "./release-swap.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const mainBundle = path.join(root, "dist/main/main.js");

// Before the bundles are looked at: an update cut off may have left either of them out.
if (finishCutOffSwap(root) === "reverted") {
  console.log("An update was cut off: the previous version is back.");
}

if (!bundlesAreFresh(root)) {
  console.log("Building Tarnwick ...");

  // The bundler's notices are for developers; they are shown only when the build fails.
  const build = spawnSync("npm", ["run", "--silent", "build"], { cwd: root, stdio: ["ignore", "pipe", "pipe"], encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });

  if (build.status !== 0) {
    process.stderr.write(`${build.stdout ?? ""}${build.stderr ?? ""}`);
    console.error("The build failed: see above.");
    process.exit(build.status ?? 1);
  }
}

const child = spawn(process.execPath, [mainBundle, ...process.argv.slice(2)], { cwd: root, stdio: "inherit" });

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => child.kill(signal));
}

child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
