/*
 * Collects the user's name, home directory and shell from the environment and the application
 * paths.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";
import { getProcessFacts } from "./process-facts";

export interface UserInfo {
  username: string;
  homedir: string;
  /** The login shell where the process knows it; a frame does not. */
  shell: string | undefined;
}

export const userInfoInjectable = getInjectable({
  id: "user-info",
  instantiate: (di): UserInfo => {
    // Without a process the environment is empty, so the username becomes "" and the shell
    // undefined, while the home directory is still given.
    const env = getProcessFacts()?.env ?? {};

    return {
      username: env.USER ?? env.USERNAME ?? "",
      homedir: di.inject(appPathsInjectionToken).home,
      shell: env.SHELL,
    };
  },
  causesSideEffects: true,
});
