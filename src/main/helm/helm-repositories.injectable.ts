/*
 * Lists, adds and removes chart repositories through `helm repo` commands. The list lives in
 * helm's own configuration and no copy is held here, so a listing after a change shows it. Adding
 * checks the fields before building the arguments, and a refused field stops the call before helm
 * runs.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { isObject } from "@dravnik/utilities";
import type { HelmRepo } from "../../common/helm/helm-repo";
import { assertFilePath, assertOptionalText, assertPlainName, assertRepositoryUrl, HelmRequestError } from "./helm-arguments";
import { helmRunnerInjectable } from "./helm-runner.injectable";

export interface HelmRepositories {
  listRepositories: () => Promise<HelmRepo[]>;
  addRepository: (repo: HelmRepo) => Promise<void>;
  removeRepository: (repo: HelmRepo) => Promise<void>;
}

/** The chart repositories helm is configured with. */
export const helmRepositoriesInjectable = getInjectable({
  id: "helm-repositories",
  instantiate: (di): HelmRepositories => {
    const logger = di.inject(loggerInjectionToken);
    const helm = di.inject(helmRunnerInjectable);

    return {
      listRepositories: async () => {
        const answer = await helm.runJson(["repo", "list", "--output=json"]);

        // An answer that is not an array counts as no repositories, and only the name and address
        // of an entry are passed on.
        return Array.isArray(answer)
          ? answer.filter(isObject).map((entry) => ({ name: String(entry.name), url: String(entry.url) }))
          : [];
      },

      addRepository: async (repo) => {
        // The HelmRepo type does not exist at run time, so the shape is tested before fields are
        // read.
        if (!isObject(repo)) throw new HelmRequestError("A repository MUST be a record");

        const name = assertPlainName(repo.name, "repository name");
        const url = assertRepositoryUrl(repo.url);
        const username = assertOptionalText(repo.username, "user name");
        const password = assertOptionalText(repo.password, "password");
        // A path that was not given comes back undefined and its flag is dropped; "/etc/ca.pem" as
        // `caFile` gives "--ca-file=/etc/ca.pem". The checks run in turn, so the first refused
        // path ends the call.
        const files = [
          ["--ca-file", await assertFilePath(repo.caFile, "certificate authority file")],
          ["--cert-file", await assertFilePath(repo.certFile, "certificate file")],
          ["--key-file", await assertFilePath(repo.keyFile, "key file")],
        ].flatMap(([flag, filePath]) => (filePath ? [`${flag}=${filePath}`] : []));

        // The password reaches helm on its standard input only: never the command line, never a log.
        await helm.run([
          "repo", "add", ...(username ? [`--username=${username}`] : []), ...(password ? ["--password-stdin"] : []),
          ...files, ...(repo.insecureSkipTlsVerify === true ? ["--insecure-skip-tls-verify"] : []), "--", name, url,
        ], { stdin: password ? `${password}\n` : undefined });
        logger.info(`[HELM]: repository "${name}" added`);
      },

      removeRepository: async (repo) => {
        // Only the name matters for removal. An argument that is not a record becomes undefined,
        // which the name check refuses with its own message.
        const name = assertPlainName(isObject(repo) ? repo.name : undefined, "repository name");

        await helm.run(["repo", "remove", "--", name]);
        logger.info(`[HELM]: repository "${name}" removed`);
      },
    };
  },
});
