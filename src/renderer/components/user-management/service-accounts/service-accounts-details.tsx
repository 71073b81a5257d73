/*
 * Shows a service account's token secrets, image pull secrets and mountable secrets. Tokens are
 * filtered straight from the secret store during rendering, while the referenced secrets are
 * loaded asynchronously by a hook that writes into an observable state. The observer component
 * reads both, so a change in the store or a finished load renders it again. A reference that fails
 * to load stays in its list as a name.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { ServiceAccount, type Secret } from "@dravnik/kube-object";
import { observable, reaction, runInAction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Link } from "react-router-dom";
import type { KubeObjectStore } from "../../../../common/k8s-api/kube-object-store/kube-object.store";
import { secretStoreInjectable } from "../../config-secrets/store.injectable";
import { Spinner } from "../../display/spinner";
import { DrawerItem } from "../../drawer/drawer-item";
import { DrawerTitle } from "../../drawer/drawer-title";
import { Icon } from "../../icon/icon";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../../kube-detail-params/get-details-url.injectable";
import { detailsOfClass } from "../../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../../kube-object-details/kube-object-detail-item-injection-token";
import { resolveSecrets, sameResolvedSecrets, tokenSecretsOf, type ResolvedSecret, type ResolvedSecrets } from "./resolve-secrets";
import { ServiceAccountsSecret } from "./service-account-secret";

interface Dependencies {
  getDetailsUrl: GetDetailsUrl;
  secretStore: KubeObjectStore<Secret, any>;
}

// Bursts of secret changes (a namespace loading) cause one resolution, not one per secret.
export const secretChangesDelayMs = 250;

const empty: ResolvedSecrets = { mountable: [], imagePull: [] };

/**
 * The account's referenced secrets, resolved again when the account or the loaded secrets change. A
 * run's results are dropped when a later run has started, and equal results leave the drawer as it is.
 */
const useResolvedSecrets = (account: ServiceAccount, secretStore: KubeObjectStore<Secret, any>) => {
  // Created once per mounted component. With observable.ref the resolved value is replaced as a
  // whole, and the Secret objects inside it are not made observable.
  const [state] = useState(() => observable({ resolved: empty, loading: true }, { resolved: observable.ref }));

  // Runs again when the account object is replaced, even by a new instance with the same name.
  useEffect(() => {
    let run = 0;

    // One account must not show the secrets of the one before it, so the lists are emptied and the
    // spinners return before the first load.
    runInAction(() => {
      state.resolved = empty;
      state.loading = true;
    });

    const resolve = async () => {
      // Each call takes the next number. If run 2 starts while run 1 is still loading, run 1 later
      // finds the counter at 2 and stops without writing.
      const current = ++run;
      const namespace = account.getNs();

      // Without a namespace no secret can be looked up; the spinner has to be switched off here,
      // because the code below is not reached.
      if (!namespace) {
        runInAction(() => state.loading = false);

        return;
      }

      const resolved = await resolveSecrets(
        { secrets: account.getSecrets(), imagePullSecrets: account.getImagePullSecrets() },
        namespace,
        (params) => secretStore.load(params),
      );

      if (current !== run) return;

      runInAction(() => {
        if (!sameResolvedSecrets(resolved, state.resolved)) state.resolved = resolved;
        state.loading = false;
      });
    };

    // The first run is started by hand, since the reaction fires only on later changes.
    void resolve();

    // The slice makes the reaction depend on the array's contents and gives a new array each time,
    // so additions, removals and replacements all count as changes.
    const stop = reaction(() => secretStore.items.slice(), () => void resolve(), { delay: secretChangesDelayMs });

    return () => {
      // NaN equals nothing, not even itself, so a run still loading after the cleanup fails its
      // check and writes nothing.
      run = Number.NaN;
      stop();
    };
  }, [account]);

  return state;
};

const SecretLink = ({ secret, getDetailsUrl }: { secret: Secret; getDetailsUrl: GetDetailsUrl }) => (
  <Link to={getDetailsUrl(secret.selfLink)} data-testid={`secret-link-${secret.getName()}`}>{secret.getName()}</Link>
);

const ImagePullSecret = ({ secret, getDetailsUrl }: { secret: ResolvedSecret; getDetailsUrl: GetDetailsUrl }) => (
  typeof secret === "string"
    ? (
      <span className="missing-secret" data-testid={`missing-secret-${secret}`}>
        {secret}
        {" "}
        <Icon small material="warning" tooltip="Secret is not found" />
      </span>
    )
    : <SecretLink secret={secret} getDetailsUrl={getDetailsUrl} />
);

export const NonInjectedServiceAccountsDetails = observer(({ object: account, getDetailsUrl, secretStore }: KubeObjectDetailsProps<ServiceAccount> & Dependencies) => {
  const state = useResolvedSecrets(account, secretStore);
  // Filters what the store holds at this moment and loads nothing itself, so a token secret
  // appears once the store has it.
  const tokens = tokenSecretsOf(secretStore.items, { name: account.getName(), namespace: account.getNs() ?? "" });
  const { mountable, imagePull } = state.resolved;

  return (
    <div className="ServiceAccountsDetails">
      {tokens.length > 0 && (
        <DrawerItem name="Tokens" className="links" data-testid="service-account-tokens">
          {tokens.map((secret) => <SecretLink key={secret.getId()} secret={secret} getDetailsUrl={getDetailsUrl} />)}
        </DrawerItem>
      )}
      {account.getImagePullSecrets().length > 0 && (
        <DrawerItem name="ImagePullSecrets" className="links" data-testid="service-account-image-pull-secrets">
          {state.loading ? <Spinner center /> : imagePull.map((secret, index) => <ImagePullSecret key={index} secret={secret} getDetailsUrl={getDetailsUrl} />)}
        </DrawerItem>
      )}
      <DrawerTitle>Mountable secrets</DrawerTitle>
      <div className="secrets" data-testid="service-account-mountable-secrets">
        {state.loading ? <Spinner center /> : mountable.map((secret) => (
          <ServiceAccountsSecret key={typeof secret === "string" ? secret : secret.getId()} secret={secret} />
        ))}
      </div>
    </div>
  );
});

const Injected = withInjectables<Dependencies, KubeObjectDetailsProps<ServiceAccount>>(NonInjectedServiceAccountsDetails, {
  getProps: (di, props) => ({
    ...props,
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
    secretStore: di.inject(secretStoreInjectable),
  }),
});

export const ServiceAccountsDetails = detailsOfClass("ServiceAccountsDetails", ServiceAccount, Injected);
