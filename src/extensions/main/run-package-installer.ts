import { spawn } from "node:child_process";

export interface RunPackageInstallerOptions {
  nodePath: string;
  cliPath: string;
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
}

/** Runs npm directly (no shell); resolves on exit code 0, rejects with npm's error output otherwise. */
export const runPackageInstaller = ({ nodePath, cliPath, args, cwd, env }: RunPackageInstallerOptions) => (
  new Promise<void>((resolve, reject) => {
    const child = spawn(nodePath, [cliPath, ...args], { cwd, env, stdio: ["ignore", "ignore", "pipe"], shell: false });
    let errorOutput = "";

    child.stderr.setEncoding("utf-8");
    child.stderr.on("data", (text: string) => { errorOutput += text; });
    child.once("error", reject);
    child.once("close", (code) => {
      if (code === 0) resolve();
      else reject(new Error(errorOutput.trim() || `npm ended with ${code === null ? "a signal" : `exit code ${code}`}`));
    });
  })
);

// What npm needs to find its cache, its configuration and the network, and nothing else of ours.
const passedVariables = /^(HOME|USERPROFILE|PATH|Path|TMPDIR|TEMP|TMP|SystemRoot|APPDATA|LOCALAPPDATA|XDG_CONFIG_HOME|XDG_CACHE_HOME|HTTPS?_PROXY|NO_PROXY|https?_proxy|no_proxy|ALL_PROXY|all_proxy|NODE_EXTRA_CA_CERTS|npm_config_.*|NPM_CONFIG_.*)$/;

export const packageInstallerEnvironment = (env: NodeJS.ProcessEnv): NodeJS.ProcessEnv => Object.fromEntries(
  Object.entries(env).filter(([name, value]) => value !== undefined && passedVariables.test(name)
    // Install scripts never run, whatever the user's npm configuration says.
    && !/^npm_config_ignore[_-]scripts$/i.test(name)),
);

/** Records the package as optional in the root manifest, and never runs a package's scripts. */
export const baseInstallationArguments = ["install", "--save-optional", "--ignore-scripts", "--no-audit", "--no-fund", "--no-update-notifier"];
