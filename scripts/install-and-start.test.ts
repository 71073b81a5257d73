/*
 * Runs the real shell scripts in a throwaway project and checks when they install packages. A fake
 * `npm`, found first on PATH, appends its arguments to a log file and imitates `ci` just far
 * enough to leave a filled node_modules. Each test runs the scripts in some order, changes files
 * in between and compares the logged commands. The project is made anew for each test, so the log
 * starts empty.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

const scripts = path.dirname(new URL(import.meta.url).pathname);

// npm at the process edge: it logs its command; "ci" empties node_modules and fills it as npm does.
const fakeNpm = `#!/bin/sh
echo "$*" >> "$NPM_CALLS"
if [ "$1" = ci ]; then
  rm -rf node_modules && mkdir -p node_modules/some-package && echo '{}' > node_modules/.package-lock.json
fi
`;

describe("the start command's install", () => {
  let project: string;

  beforeEach(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-install-"));
    fs.mkdirSync(path.join(project, "scripts"));
    fs.mkdirSync(path.join(project, "bin"));
    // The scripts are copied so that they work on the temporary project instead of the real one.
    for (const name of ["install-and-start.sh", "npm-packages.sh"]) fs.copyFileSync(path.join(scripts, name), path.join(project, "scripts", name));
    fs.writeFileSync(path.join(project, "bin", "npm"), fakeNpm, { mode: 0o755 });
    fs.writeFileSync(path.join(project, "package-lock.json"), "{\"lockfileVersion\":3}\n");
  });

  afterEach(() => fs.rmSync(project, { recursive: true, force: true }));

  const run = (command: string, ...args: string[]) => execFileSync("bash", ["-c", command, "-", ...args], {
    cwd: project,
    env: { ...process.env, PATH: `${path.join(project, "bin")}:${process.env.PATH}`, NPM_CALLS: path.join(project, "calls"), TARNWICK_CHROMIUM: "/bin/true" },
    encoding: "utf8",
  });
  // Keeps the first word of each logged line, so "ci" and "start" are compared without their
  // options.
  const calls = () => fs.readFileSync(path.join(project, "calls"), "utf8").trim().split("\n").map((line) => line.split(" ")[0]);
  const start = () => run("bash scripts/install-and-start.sh --no-window");
  // What the test command runs as its install stage.
  const testInstall = () => run(". scripts/npm-packages.sh && install_packages");

  it("installs once, not again after the test command's install, and again when the lockfile changes", () => {
    start();
    start();
    testInstall();
    start();
    // Traced by run: the first start gives "ci" and "start", the second only "start", the test
    // install "ci", and the last start only "start", since it accepts that install.
    expect(calls()).toEqual(["ci", "start", "start", "ci", "start"]);

    // One added newline changes the file's content though not its JSON meaning, and that is enough
    // for a new install. The five earlier calls are sliced off below.
    fs.appendFileSync(path.join(project, "package-lock.json"), "\n");
    start();
    expect(calls().slice(5)).toEqual(["ci", "start"]);
  });

  it("installs again after an install that broke off or a removed node_modules", () => {
    start();
    // The fake `ci` writes this file last, so its absence stands for an install that did not
    // finish, although node_modules itself is still there.
    fs.rmSync(path.join(project, "node_modules", ".package-lock.json"));
    start();
    fs.rmSync(path.join(project, "node_modules"), { recursive: true });
    start();
    expect(calls()).toEqual(["ci", "start", "ci", "start", "ci", "start"]);
  });
});
