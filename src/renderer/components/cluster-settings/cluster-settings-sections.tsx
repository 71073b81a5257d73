/*
 * Provides the groups of settings sections for a cluster: general, proxy, terminal, namespaces,
 * node shell and metrics. Most edits go through setPreference, which replaces the cluster's
 * preferences object; accessible namespaces are a property of the cluster itself and are replaced
 * the same way. Text fields hold a draft in component state and differ in when they store it: on
 * blur or submit, after an asynchronous path check, or at each valid change. The NonInjected
 * components take their dependencies as props, and the withInjectables wrappers supply them.
 */
import {
  clusterIconSettingsComponentInjectionToken, clusterIconSettingsMenuInjectionToken,
  type ClusterIconSettingsComponent, type ClusterIconSettingsContext, type ClusterIconSettingsMenu,
} from "@dravnik/cluster-settings";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { action, observable, reaction, runInAction, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { ClusterMetricsResourceType, initialNodeShellImage, type ClusterPreferences } from "../../../common/cluster/cluster-types";
import { isImageReference, isProxyUrl } from "../../../common/cluster/cluster-preferences-validation";
import { isDnsSubdomain } from "../../../common/utils/dns-label";
import { revealClusterKubeconfigChannel } from "../../../common/cluster/reveal-cluster-kubeconfig-channel";
import { pathExistsChannel } from "../../../common/fs/path-exists-channel";
import { resolveTildeInjectable } from "../../../common/path/resolve-tilde.injectable";
import { productNameInjectable } from "../../../common/vars/product-name.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import type { MetricsProviderEntry } from "../../../features/metrics/common/metrics-entry";
import { requestMetricsProvidersInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { Avatar } from "../avatar/avatar";
import { Spinner } from "../display/spinner";
import { EditableList } from "../editable-list/editable-list";
import { FilePicker } from "../file-picker/file-picker";
import type { PathPickingRequest } from "../file-picker/path-picking-state.injectable";
import { pickPathsInjectable } from "../file-picker/pick-paths.injectable";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { MenuActions } from "../menu/menu-actions";
import { MenuItem } from "../menu/menu-item";
import { Notice } from "../notice/notice";
import { inputValidator } from "../input/input-validator";
import { systemName } from "../input/input-validators";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { Select } from "../select/select";
import { formatPrometheusAddress, parsePrometheusAddress } from "./prometheus-address";

/**
 * Works on a copy and assigns it in one step, so the preferences are replaced as a whole and the
 * old object is never altered.
 */
const setPreference = action(<Key extends keyof ClusterPreferences>(cluster: Cluster, key: Key, value: ClusterPreferences[Key] | undefined) => {
  const next = { ...cluster.preferences };

  // Only undefined and "" remove the key. Other empty values are kept, so an empty array is stored
  // as an array.
  if (value === undefined || value === "") delete next[key];
  else next[key] = value;
  cluster.preferences = next;
});

const SubTitle = ({ title }: { title: string }) => <div className="SubTitle">{title}</div>;

// Each section keeps what is typed and stores it when the field is left, so a half-typed value is never acted on.
const TextPreference = observer(({ cluster, field, placeholder, validators, testId }: {
  cluster: Cluster;
  /**
   * Limited to preferences that are edited as plain text, because store below always writes a
   * trimmed string or removes the key.
   */
  field: "clusterName" | "httpsProxy" | "defaultNamespace";
  placeholder?: string;
  validators?: ReturnType<typeof inputValidator>[];
  testId: string;
}) => {
  // The initializer runs once per mount, so a later change of the preference from elsewhere does
  // not replace what is being typed.
  const [value, setValue] = useState(() => String(cluster.preferences[field] ?? ""));
  const store = () => {
    // A failing value is not stored and the earlier preference stays. Empty text skips the
    // validators because clearing must always be possible, and only an exact false counts as a
    // failure.
    if (validators?.some((validator) => value !== "" && validator.validate(value, {}) === false)) return;
    // Trimming happens on the way to storage only: "  prod " is saved as "prod" while the field
    // keeps its spaces, and "   " becomes undefined, which removes the preference.
    setPreference(cluster, field, value.trim() || undefined);
  };

  return (
    <Input
      value={value}
      placeholder={placeholder}
      validators={validators}
      onChange={setValue}
      onBlur={store}
      onSubmit={store}
      data-testid={testId}
    />
  );
});

/**
 * Accepts empty text as well, so that a cleared proxy field is not marked as wrong.
 */
const proxyUrl = inputValidator({ message: () => "An http or https URL, such as http://proxy.example:3128", validate: (value) => value === "" || isProxyUrl(value) });
const imageReference = inputValidator({ message: () => "An image reference, such as docker.io/alpine:3.13", validate: (value) => value === "" || isImageReference(value) });
const secretName = inputValidator({ message: () => "A secret name: lowercase letters, digits, '-' and '.'", validate: (value) => value === "" || isDnsSubdomain(value) });

// Kept inline in the preferences as a data URL, so the frames can show it without a file.
const maxIconBytes = 1024 * 1024;

/**
 * Turns the callback-based FileReader into a promise. The result is base64 text, about a third
 * longer than the file: 1,048,576 bytes become 1,398,104 characters plus the data URL's prefix,
 * all of it kept in the preferences.
 */
const dataUrlOf = (file: File) => new Promise<string>((resolve, reject) => {
  const reader = new FileReader();

  reader.onload = () => resolve(String(reader.result));
  // The reader's error can be null by its type, so a message with the file name stands in and the
  // promise never rejects with nothing.
  reader.onerror = () => reject(reader.error ?? new Error(`${file.name} could not be read`));
  reader.readAsDataURL(file);
});

interface ClusterIconSettingDependencies {
  /**
   * Both lists are computed values read with get() during render, so the observing section follows
   * when their contents change.
   */
  menuItems: IComputedValue<ClusterIconSettingsMenu[]>;
  settingComponents: IComputedValue<ClusterIconSettingsComponent[]>;
  showErrorNotification: (message: string) => void;
}

/**
 * Id, name and icon are read at the moment of the call and do not follow the cluster afterwards.
 * Only setIcon reaches back to it, through the same path as the built-in icon controls.
 */
const iconSettingsContextOf = (cluster: Cluster): ClusterIconSettingsContext => ({
  clusterId: cluster.id,
  clusterName: cluster.name,
  icon: cluster.preferences.icon ?? undefined,
  // Passing undefined clears the icon, since setPreference then deletes the key.
  setIcon: (dataUrl) => setPreference(cluster, "icon", dataUrl),
});

export const NonInjectedClusterIconSetting = observer(({ cluster, menuItems, settingComponents, showErrorNotification }: { cluster: Cluster } & ClusterIconSettingDependencies) => {
  // Built anew on each render, so the added components receive the current name and icon.
  const context = iconSettingsContextOf(cluster);
  const run = async (item: ClusterIconSettingsMenu) => {
    try {
      // A fresh context is made at click time instead of reusing the one from the render. The
      // await makes the catch cover a handler that throws at once as well as one whose promise
      // rejects.
      await item.onClick(iconSettingsContextOf(cluster));
    } catch (error) {
      // The item's title tells the user which menu entry failed; the other entries and the icon
      // controls stay usable.
      showErrorNotification(`${item.title} failed: ${errorMessageOf(error)}`);
    }
  };

  return (
    <section className="ClusterIconSetting">
      <SubTitle title="Icon" />
      <div className="flex gaps align-center">
        {/* This section is shown for clusters of the "local" source only: the same colour as in the catalog's details. */}
        <Avatar title={cluster.name} colorHash={`${cluster.name}-local`} size={40} src={cluster.preferences.icon ?? undefined} data-testid="cluster-icon-avatar" />
        <FilePicker
          accept="image/*"
          label="Browse for new icon..."
          limit={[1, 1]}
          maxSize={maxIconBytes}
          handler={async ([file]) => setPreference(cluster, "icon", await dataUrlOf(file))}
        />
        {cluster.preferences.icon && <Icon material="close" small interactive tooltip="Clear" onClick={() => setPreference(cluster, "icon", undefined)} />}
        {menuItems.get().length > 0 && (
          <MenuActions id={`cluster-icon-menu-${cluster.id}`} data-testid="cluster-icon-menu">
            {menuItems.get().map((item) => (
              <MenuItem key={item.id} onClick={() => void run(item)} data-testid={`cluster-icon-menu-item-${item.id}`}>
                {item.title}
              </MenuItem>
            ))}
          </MenuActions>
        )}
      </div>
      {settingComponents.get().map(({ id, Component }) => <Component key={id} context={context} />)}
    </section>
  );
});

export const ClusterIconSetting = withInjectables<ClusterIconSettingDependencies, { cluster: Cluster }>(NonInjectedClusterIconSetting, {
  getProps: (di, props) => {
    // Yields a function that turns an injection token into a computed list of everything
    // registered for it, used here for the menu items and for the components.
    const computedInjectMany = di.inject(computedInjectManyInjectable);

    return {
      ...props,
      menuItems: computedInjectMany(clusterIconSettingsMenuInjectionToken),
      settingComponents: computedInjectMany(clusterIconSettingsComponentInjectionToken),
      showErrorNotification: di.inject(showErrorNotificationInjectable),
    };
  },
});

/**
 * Keeps no state of its own. The icon and the name are each stored by their own part, so there is
 * no common save step and a failure in one does not hold back the other.
 */
export const GeneralSections = observer(({ cluster }: { cluster: Cluster }) => (
  <>
    <ClusterIconSetting cluster={cluster} />
    <section>
      <SubTitle title="Cluster Name" />
      <TextPreference cluster={cluster} field="clusterName" placeholder={cluster.contextName} testId="cluster-name-input" />
      <small className="hint">The name shown in the catalog and on the hotbar; empty shows the context's name.</small>
    </section>
    <ClusterKubeconfig cluster={cluster} />
  </>
));

interface ClusterKubeconfigDependencies {
  request: RequestFromChannel;
  showErrorNotification: (message: string) => void;
}

// The main process finds the file by the cluster's id: the frame never hands it a path to open.
export const NonInjectedClusterKubeconfig = observer(({ cluster, request, showErrorNotification }: { cluster: Cluster } & ClusterKubeconfigDependencies) => (
  <Notice className="ClusterKubeconfig">
    <SubTitle title="Kubeconfig" />
    <a
      href="#"
      className="kubeconfig-path"
      data-testid="cluster-kubeconfig-path"
      onClick={(event) => {
        // Without this the "#" link would change the window's location hash in addition to sending
        // the request.
        event.preventDefault();
        // The click handler does not wait for the answer, so a rejection is caught here and shown;
        // success needs no handling in this component.
        request(revealClusterKubeconfigChannel, cluster.id).catch((error) => showErrorNotification(`Failed to show the kubeconfig file: ${errorMessageOf(error)}`));
      }}
    >
      {cluster.kubeConfigPath}
    </a>
  </Notice>
));

export const ClusterKubeconfig = withInjectables<ClusterKubeconfigDependencies, { cluster: Cluster }>(NonInjectedClusterKubeconfig, {
  getProps: (di, props) => ({ ...props, request: di.inject(requestFromChannelInjectionToken), showErrorNotification: di.inject(showErrorNotificationInjectable) }),
});

interface LocalTerminalDependencies {
  request: RequestFromChannel;
  /**
   * Returns nothing: the chosen folder comes back later through the request's onPick callback.
   */
  pickPaths: (request: PathPickingRequest) => void;
  resolveTilde: (path: string) => string;
  showErrorNotification: (message: string) => void;
}

// Stored only once the main process has seen that the path exists, so a shell never starts in a missing folder.
export const NonInjectedClusterLocalTerminalSetting = observer(({ cluster, request, pickPaths, resolveTilde, showErrorNotification }: { cluster: Cluster } & LocalTerminalDependencies) => {
  // The draft starts from the stored directory and is separate from it until store has accepted a
  // new one.
  const [value, setValue] = useState(() => cluster.preferences.terminalCWD ?? "");

  // The default is evaluated at each call, so blur and submit take the trimmed draft of the
  // current render, while the folder picker hands in its own path.
  const store = async (typed = value.trim()) => {

    if (!typed) {
      // Clearing needs no check by the main process, so it is stored at once.
      setPreference(cluster, "terminalCWD", undefined);

      return;
    }

    const directory = resolveTilde(typed);

    try {
      // The resolved path is what gets checked, but the message quotes the text as typed, which is
      // what the user can recognize and correct.
      if (!(await request(pathExistsChannel, directory))) {
        showErrorNotification(`"${typed}" does not exist`);

        return;
      }

      // What was checked is also what is stored. The field then switches to the resolved path, so
      // it shows the value in use and not the shorthand that was typed.
      setPreference(cluster, "terminalCWD", directory);
      setValue(directory);
    } catch (error) {
      // Covers a request that fails altogether, as opposed to one that answers no. Nothing is
      // stored in either case.
      showErrorNotification(`The working directory could not be checked: ${errorMessageOf(error)}`);
    }
  };

  return (
    <Input
      value={value}
      placeholder="$HOME"
      onChange={setValue}
      onBlur={() => void store()}
      onSubmit={() => void store()}
      iconRight={(
        <Icon
          material="folder_open"
          small
          interactive
          tooltip="Browse..."
          data-testid="cluster-terminal-cwd-browse"
          onClick={() => pickPaths({
            message: "Choose the working directory of this cluster's terminals",
            choose: "folders",
            ...(cluster.preferences.terminalCWD ? { defaultPath: cluster.preferences.terminalCWD } : {}),
            onPick: ([directory]) => {
              setValue(directory);

              // The path must be passed on: setValue takes effect with the next render, so value
              // in this closure still holds the text from before the pick, and store() would check
              // that old text.
              return store(directory);
            },
          })}
        />
      )}
      data-testid="cluster-terminal-cwd-input"
    />
  );
});

/**
 * The cluster comes from the parent and the rest from the container, so users of this component
 * pass a cluster only.
 */
export const ClusterLocalTerminalSetting = withInjectables<LocalTerminalDependencies, { cluster: Cluster }>(NonInjectedClusterLocalTerminalSetting, {
  getProps: (di, props) => ({
    ...props,
    request: di.inject(requestFromChannelInjectionToken),
    pickPaths: di.inject(pickPathsInjectable),
    resolveTilde: di.inject(resolveTildeInjectable),
    showErrorNotification: di.inject(showErrorNotificationInjectable),
  }),
});

/**
 * The validator both marks a bad URL in the field and stops TextPreference from storing it, so the
 * last accepted proxy stays in force until the text is valid or empty.
 */
export const ProxySections = observer(({ cluster }: { cluster: Cluster }) => (
  <section>
    <SubTitle title="HTTP Proxy" />
    <TextPreference cluster={cluster} field="httpsProxy" placeholder="http://<address>:<port>" validators={[proxyUrl]} testId="cluster-proxy-input" />
    <small className="hint">HTTP Proxy server. Used for communicating with Kubernetes API.</small>
  </section>
));

/**
 * The two fields store differently: the directory waits for an answer from the main process, while
 * the namespace has no validators here and is stored trimmed as soon as its field is left.
 */
export const TerminalSections = observer(({ cluster }: { cluster: Cluster }) => (
  <>
    <section>
      <SubTitle title="Working Directory" />
      <ClusterLocalTerminalSetting cluster={cluster} />
      <small className="hint">An explicit start path where the terminal will be launched, this is used as the current working directory (cwd) for the shell process.</small>
    </section>
    <section>
      <SubTitle title="Default Namespace" />
      <TextPreference cluster={cluster} field="defaultNamespace" placeholder="default" testId="cluster-default-namespace-input" />
    </section>
  </>
));

// The list edited is always the cluster's current one, not a copy taken when the tab opened.
export const NamespaceSections = observer(({ cluster }: { cluster: Cluster }) => (
  <section>
    <SubTitle title="Accessible Namespaces" />
    <EditableList
      items={cluster.accessibleNamespaces}
      placeholder="Add new namespace..."
      validators={[systemName]}
      add={action((name: string) => {
        // A name already in the list is ignored, which keeps the entries unique. The list is
        // replaced and not pushed to, so earlier holders of the array see no change.
        if (!cluster.accessibleNamespaces.includes(name)) cluster.accessibleNamespaces = [...cluster.accessibleNamespaces, name];
      })}
      remove={action(({ oldItem }: { oldItem: string }) => {
        // Removes by value, not by position: taking "dev" out of ["dev", "prod"] leaves ["prod"],
        // and a name that is no longer there changes nothing.
        cluster.accessibleNamespaces = cluster.accessibleNamespaces.filter((name) => name !== oldItem);
      })}
    />
    <small className="hint">
      This setting is useful for manually specifying which namespaces you have access to. This is useful when you do not have permissions to list namespaces.
    </small>
  </section>
));

// Stored as they change, so that leaving the page any way at all keeps them.
export const NodeShellSections = observer(({ cluster }: { cluster: Cluster }) => {
  // This and the secret below are read on every render but only seed the state on the first, so a
  // later preference change does not overwrite the typed text.
  const image = cluster.preferences.nodeShellImage ?? "";
  const secret = cluster.preferences.imagePullSecret ?? "";
  const [typedImage, setTypedImage] = useState(image);
  const [typedSecret, setTypedSecret] = useState(secret);

  const storeImage = (value: string) => {
    setTypedImage(value);
    // Storing and display are split: the typed text is always shown, but an invalid one never
    // reaches the preferences. Empty text is turned into undefined and drops the key, so the
    // default image applies again.
    if (value === "" || isImageReference(value)) setPreference(cluster, "nodeShellImage", value || undefined);
  };
  const storeSecret = (value: string) => {
    setTypedSecret(value);
    // The same rule as for the image: an invalid name keeps the previous secret, and Clear removes
    // it.
    if (value === "" || isDnsSubdomain(value)) setPreference(cluster, "imagePullSecret", value || undefined);
  };

  return (
    <>
      <section>
        <SubTitle title="Node shell image" />
        <Input
          value={typedImage}
          placeholder={`Default image: ${initialNodeShellImage}`}
          validators={[imageReference]}
          onChange={storeImage}
          iconRight={typedImage ? <Icon smallest material="close" tooltip="Reset" onClick={() => storeImage("")} /> : undefined}
          data-testid="node-shell-image-input"
        />
        <small className="hint">Node shell image. Used for creating node shell pod.</small>
      </section>
      <section>
        <SubTitle title="Image pull secret" />
        <Input
          value={typedSecret}
          placeholder="Specify a secret name..."
          validators={[secretName]}
          onChange={storeSecret}
          iconRight={typedSecret ? <Icon smallest material="close" tooltip="Clear" onClick={() => storeSecret("")} /> : undefined}
        />
        <small className="hint">Name of a pre-existing secret in the kube-system namespace. An optional setting. Used for pulling image from a private registry.</small>
      </section>
    </>
  );
});

/**
 * Being a symbol, it cannot clash with an id that a provider brings along, whatever that string
 * is.
 */
const autoDetectPrometheus = Symbol("auto-detect-prometheus");

interface PrometheusProps {
  cluster: Cluster;
  requestMetricsProviders: () => Promise<MetricsProviderEntry[]>;
  productName: string;
}

export const NonInjectedClusterPrometheusSetting = observer(({ cluster, requestMetricsProviders, productName }: PrometheusProps) => {
  // Held in state so that the effect, the reaction and the handlers share one observable for as
  // long as the section is mounted.
  const [state] = useState(() => observable({
    path: "",
    selectedOption: autoDetectPrometheus as string | typeof autoDetectPrometheus,
    loading: true,
    loadedOptions: observable.map<string, MetricsProviderEntry>(),
  }));

  useEffect(() => {
    // Runs immediately and again when the preferences or the number of loaded providers change.
    // The first run usually precedes the providers, so the stored choice can be matched only in a
    // later one.
    const stop = reaction(
      () => [cluster.preferences.prometheus, cluster.preferences.prometheusProvider, state.loadedOptions.size] as const,
      ([prometheus, provider]) => runInAction(() => {
        state.path = formatPrometheusAddress(prometheus);
        // The stored type has to be a key of the loaded map. Until it is, the select shows
        // auto-detect, without anything being written to the cluster.
        state.selectedOption = provider && state.loadedOptions.has(provider.type) ? provider.type : autoDetectPrometheus;
      }),
      { fireImmediately: true },
    );

    void requestMetricsProviders().then((providers) => runInAction(() => {
      state.loading = false;
      // Keyed by id, because that is what the select uses as its value and what is stored as the
      // provider's type.
      state.loadedOptions.replace(providers.map((provider) => [provider.id, provider]));
    }));

    // The effect has no dependencies, so this cleanup runs at unmount and ends the reaction made
    // at mount.
    return stop;
  }, []);

  const options = [
    { label: "Auto Detect Prometheus", value: autoDetectPrometheus as string | typeof autoDetectPrometheus },
    ...[...state.loadedOptions.values()].map((provider) => ({ label: provider.name, value: provider.id as string | typeof autoDetectPrometheus })),
  ];
  // Looked up in the map so that isConfigurable is at hand; with auto-detect there is no entry and
  // no address field.
  const selected = typeof state.selectedOption === "string" ? state.loadedOptions.get(state.selectedOption) : undefined;

  return (
    <>
      <section>
        <SubTitle title="Prometheus" />
        {state.loading ? <Spinner /> : (
          <>
            <Select
              value={state.selectedOption}
              options={options}
              onChange={(option) => {
                const value = option && !Array.isArray(option) ? (option as { value: string | typeof autoDetectPrometheus }).value : autoDetectPrometheus;

                runInAction(() => { state.selectedOption = value; });
                // Auto-detect is stored as the absence of the preference: a provider with id "x"
                // gives { type: "x" }, the symbol gives undefined and removes the key.
                setPreference(cluster, "prometheusProvider", typeof value === "string" ? { type: value } : undefined);
              }}
            />
            <small className="hint">What query format is used to fetch metrics from Prometheus</small>
          </>
        )}
      </section>
      {selected?.isConfigurable && (
        <section>
          <hr />
          <SubTitle title="Prometheus service address" />
          <Input
            value={state.path}
            placeholder="<namespace>/<service>:<port>"
            onChange={(value) => runInAction(() => { state.path = value; })}
            onBlur={() => setPreference(cluster, "prometheus", parsePrometheusAddress(state.path))}
          />
          <small className="hint">
            {`An address to an existing Prometheus installation (<namespace>/<service>:<port>). ${productName} tries to auto-detect address if left empty.`}
          </small>
        </section>
      )}
    </>
  );
});

const ClusterPrometheusSetting = withInjectables<Omit<PrometheusProps, "cluster">, { cluster: Cluster }>(NonInjectedClusterPrometheusSetting, {
  getProps: (di, props) => ({ ...props, requestMetricsProviders: di.inject(requestMetricsProvidersInjectable), productName: di.inject(productNameInjectable) }),
});

/**
 * Each pair is an enum member's name and its value: the name becomes the option's label, the value
 * is what gets stored.
 */
const metricsTypes = Object.entries(ClusterMetricsResourceType);

export const MetricsSections = observer(({ cluster }: { cluster: Cluster }) => {
  // A cluster without the preference counts as hiding nothing. Deselecting everything stores [],
  // which setPreference keeps, and both cases read the same here.
  const hidden = cluster.preferences.hiddenMetrics ?? [];

  return (
    <>
      <ClusterPrometheusSetting cluster={cluster} />
      <section>
        <hr />
        <SubTitle title="Hide metrics from the UI" />
        <Select
          isMulti
          placeholder="Select metrics to hide..."
          value={hidden}
          options={metricsTypes.map(([name, value]) => ({ label: name, value }))}
          onChange={(chosen) => setPreference(cluster, "hiddenMetrics", Array.isArray(chosen) ? chosen.map((option) => String(option.value)) : [])}
        />
        <small className="hint">The metrics of the chosen resource types are not shown in this cluster&apos;s views.</small>
      </section>
    </>
  );
});
