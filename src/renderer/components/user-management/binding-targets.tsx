/*
 * Renders the three inputs that fill a binding's subjects: editable lists for users and groups,
 * and a searchable select for service accounts. The sets come from the parent and are changed in
 * place, so the parent sees each edit without a callback. Only the text typed into the select is
 * kept here, and it feeds `serviceAccountOptions`, which limits how many accounts are offered.
 */
import type { ServiceAccount } from "@dravnik/kube-object";
import type { ObservableHashSet } from "@dravnik/utilities";
import { action, observable } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { EditableList } from "../editable-list/editable-list";
import { Icon } from "../icon/icon";
import { SubTitle } from "../layout/sub-header";
import { onMultiSelectFor, Select } from "../select/select";
import { KeepEnter } from "./keep-enter";

/** More accounts than this are found by typing, not drawn all at once. */
export const maxAccountOptions = 100;

/**
 * Also the text that searches run against, so typing `(team-7)` finds accounts by namespace. The
 * namespace tells apart accounts of the same name.
 */
export const accountLabel = (account: ServiceAccount) => `${account.getName()} (${account.getNs()})`;

/** The chosen accounts, then those whose label holds the text typed, up to the limit. */
export const serviceAccountOptions = (accounts: readonly ServiceAccount[], chosen: ObservableHashSet<ServiceAccount>, search: string) => {
  // Blank input becomes an empty string, which the loop treats as no filter.
  const text = search.trim().toLowerCase();
  const matching: ServiceAccount[] = [];

  for (const account of accounts) {
    // Stops scanning once the page is full. Chosen accounts are not counted, so 3 chosen and 5,000
    // others give at most 103 options.
    if (matching.length >= maxAccountOptions) break;
    // Chosen accounts are skipped because they are put in front below and would otherwise appear
    // twice.
    if (!chosen.has(account) && (!text || accountLabel(account).toLowerCase().includes(text))) matching.push(account);
  }

  // Chosen accounts come from the set itself, so they stay listed even when the search text does
  // not match them.
  return [...chosen, ...matching].map((account) => ({ value: account, label: accountLabel(account), isSelected: chosen.has(account) }));
};

/**
 * The first three are mutated by the inputs and must be observable for the lists to redraw;
 * `serviceAccounts` is only read.
 */
export interface BindingTargetsProps {
  users: Set<string>;
  groups: Set<string>;
  accounts: ObservableHashSet<ServiceAccount>;
  serviceAccounts: readonly ServiceAccount[];
}

/** The users, groups and service accounts that a binding dialog binds. */
export const BindingTargets = observer(({ users, groups, accounts, serviceAccounts }: BindingTargetsProps) => {
  // A box created once per mounted component, so typing redraws this observer and recomputes the
  // options.
  const [search] = useState(() => observable.box(""));

  return (
    <>
      <SubTitle title="Binding targets" />
      <b>Users</b>
      <KeepEnter data-testid="binding-users">
        <EditableList
          placeholder="Bind to User Account ..."
          items={[...users]}
          add={action((name: string) => users.add(name))}
          remove={action(({ oldItem }: { oldItem: string }) => users.delete(oldItem))}
        />
      </KeepEnter>
      <b>Groups</b>
      <KeepEnter data-testid="binding-groups">
        <EditableList
          placeholder="Bind to User Group ..."
          items={[...groups]}
          add={action((name: string) => groups.add(name))}
          remove={action(({ oldItem }: { oldItem: string }) => groups.delete(oldItem))}
        />
      </KeepEnter>
      <b>Service Accounts</b>
      <KeepEnter>
        <Select<ServiceAccount>
          id="service-account-input"
          themeName="light"
          isMulti
          placeholder="Select service accounts ..."
          options={serviceAccountOptions(serviceAccounts, accounts, search.get())}
          value={[...accounts]}
          inputValue={search.get()}
          onInputChange={action((text: string) => search.set(text))}
          noOptionsMessage={() => "No service account found"}
          formatOptionLabel={({ label }) => <><Icon small material="account_box" /> {label}</>}
          maxMenuHeight={200}
          onChange={onMultiSelectFor(accounts as unknown as Set<ServiceAccount>)}
        />
      </KeepEnter>
    </>
  );
});
