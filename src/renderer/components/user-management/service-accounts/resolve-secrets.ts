import type { Secret } from "@dravnik/kube-object";

/** A referenced secret as found, or its name when it could not be loaded. */
export type ResolvedSecret = Secret | string;

export interface ResolvedSecrets {
  mountable: ResolvedSecret[];
  imagePull: ResolvedSecret[];
}

export type LoadSecret = (params: { name: string; namespace: string }) => Promise<Secret>;

const resolveEach = (references: { name: string }[], namespace: string, load: LoadSecret) => Promise.all(
  references.map(({ name }) => load({ name, namespace }).then((secret): ResolvedSecret => secret, () => name)),
);

/** Every reference loaded in parallel; one that fails never stops the others. */
export const resolveSecrets = async (
  references: { secrets: { name: string }[]; imagePullSecrets: { name: string }[] },
  namespace: string,
  load: LoadSecret,
): Promise<ResolvedSecrets> => {
  const [mountable, imagePull] = await Promise.all([
    resolveEach(references.secrets, namespace, load),
    resolveEach(references.imagePullSecrets, namespace, load),
  ]);

  return { mountable, imagePull };
};

const sameEntry = (left: ResolvedSecret, right: ResolvedSecret) => (
  typeof left === "string" || typeof right === "string" ? left === right : left.getId() === right.getId() && left.metadata.resourceVersion === right.metadata.resourceVersion
);

/** Equal results need no new render. */
export const sameResolvedSecrets = (left: ResolvedSecrets, right: ResolvedSecrets) => (
  (["mountable", "imagePull"] as const).every((list) => left[list].length === right[list].length && left[list].every((entry, index) => sameEntry(entry, right[list][index])))
);

export const serviceAccountNameAnnotation = "kubernetes.io/service-account.name";

/** The token secrets the cluster made for the account, among the secrets at hand. */
export const tokenSecretsOf = (secrets: readonly Secret[], account: { name: string; namespace: string }) => secrets.filter((secret) => (
  secret.getNs() === account.namespace && secret.metadata.annotations?.[serviceAccountNameAnnotation] === account.name
));
