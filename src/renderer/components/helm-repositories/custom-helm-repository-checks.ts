import type { HelmRepo } from "../../../common/helm/helm-repo";

// Not global: a global pattern keeps its place between tests and answers differently each time.
const repositoryName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** What is wrong with a custom repository as entered, field by field; empty when it can be added. */
export const customHelmRepositoryProblems = (repo: HelmRepo): Partial<Record<keyof HelmRepo, string>> => {
  const problems: Partial<Record<keyof HelmRepo, string>> = {};

  if (!repositoryName.test(repo.name)) problems.name = "A name of letters, digits, \".\", \"_\" and \"-\", starting with a letter or digit";

  try {
    const { protocol } = new URL(repo.url);

    if (protocol !== "http:" && protocol !== "https:") problems.url = "An http or https address";
  } catch {
    problems.url = "Wrong url format";
  }

  for (const field of ["caFile", "certFile", "keyFile"] as const) {
    const value = repo[field];

    if (value && !value.startsWith("/")) problems[field] = "An absolute path";
  }

  return problems;
};
