import type { ServiceAccount, Subject } from "@dravnik/kube-object";

/** The subjects the binding dialogs write: service accounts, then users, then groups, each in the order chosen. */
export const subjectsOf = ({ accounts, users, groups }: { accounts: Iterable<ServiceAccount>; users: Iterable<string>; groups: Iterable<string> }): Subject[] => [
  ...[...accounts].map((account): Subject => ({ name: account.getName(), kind: "ServiceAccount", namespace: account.getNs() })),
  ...[...users].map((name): Subject => ({ name, kind: "User" })),
  ...[...groups].map((name): Subject => ({ name, kind: "Group" })),
];

// What the dialogs tell subjects apart by: they write no API group.
const identityOf = ({ kind, name, namespace }: Subject) => JSON.stringify([kind, name, kind === "ServiceAccount" ? namespace ?? null : null]);

/**
 * The subjects to write after editing a binding: every subject the dialog could not show stays where it
 * was, a shown one stays (with its own API group) while it is still chosen, and the newly chosen ones
 * follow in the dialog's order.
 */
export const editedSubjects = (original: Subject[], chosen: Subject[], isShown: (subject: Subject) => boolean): Subject[] => {
  const chosenIdentities = new Set(chosen.map(identityOf));
  const kept = original.filter((subject) => !isShown(subject) || chosenIdentities.has(identityOf(subject)));
  const keptIdentities = new Set(kept.map(identityOf));

  return [...kept, ...chosen.filter((subject) => !keptIdentities.has(identityOf(subject)))];
};

/** Users and groups always show; a service account only where the store holds it. */
export const isShownIn = (accounts: readonly ServiceAccount[]) => {
  const held = new Set(accounts.map((account) => JSON.stringify([account.getName(), account.getNs()])));

  return (subject: Subject) => {
    if (subject.kind === "User" || subject.kind === "Group") return true;
    if (subject.kind === "ServiceAccount") return held.has(JSON.stringify([subject.name, subject.namespace]));

    return false;
  };
};

/** The binding's name follows the chosen role until the user has typed one of their own. */
export const nameAfterRoleChange = (name: string, previousRole: { getName(): string } | undefined, nextRole: { getName(): string } | undefined) => (
  !previousRole || name === previousRole.getName() ? nextRole?.getName() ?? "" : name
);
