/*
 * Draws one referenced secret as a small block of name, type and creation date. A reference that
 * could not be loaded arrives as a plain string, which then serves as the name while the other two
 * rows show a dash.
 */
import { LocaleDate } from "../../display/locale-date";
import { DrawerItem } from "../../drawer/drawer-item";
import type { ResolvedSecret } from "./resolve-secrets";

export interface ServiceAccountsSecretProps {
  secret: ResolvedSecret;
}

// What the secret is, never what it holds: its data stays out of the drawer.
export const ServiceAccountsSecret = ({ secret }: ServiceAccountsSecretProps) => {
  // This constant also narrows the type of secret in the lines below.
  const found = typeof secret !== "string";
  const name = found ? secret.getName() : secret;
  const created = found ? secret.metadata.creationTimestamp : undefined;

  return (
    <div className="ServiceAccountsSecret box" data-testid={`service-account-secret-${name}`}>
      <DrawerItem name="Name">{name}</DrawerItem>
      <DrawerItem name="Type">{(found && secret.type) || "—"}</DrawerItem>
      <DrawerItem name="Created">{created ? <LocaleDate date={created} /> : "—"}</DrawerItem>
    </div>
  );
};
