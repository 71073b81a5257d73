import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { userShellSettingInjectable } from "../../features/user-preferences/common/user-preferences-entry";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { directoryProblemOf } from "../fs/directory-problem";
import { resolveShellInjectable } from "./resolve-shell.injectable";
import { shellSpawnerInjectionToken, type ShellSpawner } from "./shell-spawner-injection-token";
import { spawnPtyInjectable } from "./spawn-pty.injectable";
import { toolEnvironmentInjectable } from "./tool-environment.injectable";

/** The user's own shell on this machine, with kubectl and helm pointed at the cluster. */
export const localShellSpawnerInjectable = getInjectable({
  id: "local-shell-spawner",
  instantiate: (di): ShellSpawner => {
    const shellSetting = di.inject(userShellSettingInjectable);
    const resolveShell = di.inject(resolveShellInjectable);
    const store = di.inject(clusterStoreInjectable);
    const appPaths = di.inject(appPathsInjectionToken);
    const toolEnvironment = di.inject(toolEnvironmentInjectable);
    const spawnPty = di.inject(spawnPtyInjectable);

    return {
      type: "local",
      describe: ({ clusterId, terminalId }) => `local shell ${terminalId} of cluster ${clusterId}`,
      spawn: async ({ clusterId, session }) => {
        const wanted = shellSetting.get();
        const { shell, found } = await resolveShell(wanted);

        if (!found) session.writeStatus(`The shell "${wanted}" is not an executable file; using ${shell}`);

        const workingDirectory = store.getById(clusterId)?.preferences?.terminalCWD;
        const problem = workingDirectory ? await directoryProblemOf(workingDirectory) : undefined;
        const cwd = workingDirectory && !problem ? workingDirectory : appPaths.home;

        // A directory that has gone since it was chosen: the user learns where the shell is instead.
        if (problem) session.writeStatus(`The working directory "${workingDirectory}" ${problem}; the shell starts in ${appPaths.home}`);

        const { env } = await toolEnvironment(clusterId);

        return { pty: spawnPty({ file: shell, args: [], cwd, env, ...session.size }) };
      },
    };
  },
  injectionToken: shellSpawnerInjectionToken,
});
