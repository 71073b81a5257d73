/*
 * Lets the user choose the metrics provider of a cluster and, for a configurable one, the address
 * of its Prometheus service. A local observable holds the loading flag, the loaded providers, the
 * selection and the typed address. A reaction copies the cluster's preferences into that state,
 * and the handlers write back through setPreference: the provider at once, the address when its
 * field is left.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observable, reaction, runInAction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { productNameInjectable } from "../../../common/vars/product-name.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import type { MetricsProviderEntry } from "../../../features/metrics/common/metrics-entry";
import { requestMetricsProvidersInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { Spinner } from "../display/spinner";
import { Input } from "../input/input";
import { Select } from "../select/select";
import { SubTitle } from "../layout/sub-header";
import { setPreference } from "./cluster-setting-parts";
import { formatPrometheusAddress, parsePrometheusAddress } from "./prometheus-address";

/**
 * A symbol cannot equal any provider id, so typeof is enough to tell automatic detection from a
 * chosen provider.
 */
const autoDetectPrometheus = Symbol("auto-detect-prometheus");

interface PrometheusProps {
  cluster: Cluster;
  requestMetricsProviders: () => Promise<MetricsProviderEntry[]>;
  productName: string;
}

export const NonInjectedClusterPrometheusSetting = observer(({ cluster, requestMetricsProviders, productName }: PrometheusProps) => {
  // Created inside useState so that one observable survives all renders; the effect and the
  // handlers change that same object.
  const [state] = useState(() => observable({
    path: "",
    selectedOption: autoDetectPrometheus as string | typeof autoDetectPrometheus,
    loading: true,
    loadedOptions: observable.map<string, MetricsProviderEntry>(),
  }));

  useEffect(() => {
    // The map's size is tracked because the providers arrive after the first run. With a provider
    // stored, that run sees size 0 and selects auto-detect; once the map is filled, the reaction
    // runs again and can find the stored type.
    const stop = reaction(
      () => [cluster.preferences.prometheus, cluster.preferences.prometheusProvider, state.loadedOptions.size] as const,
      ([prometheus, provider]) => runInAction(() => {
        state.path = formatPrometheusAddress(prometheus);
        // A stored type that is not among the loaded ids is shown as auto-detect, but the
        // preference itself is left alone.
        state.selectedOption = provider && state.loadedOptions.has(provider.type) ? provider.type : autoDetectPrometheus;
      }),
      { fireImmediately: true },
    );

    // Both changes sit in one action, so the spinner never gives way to a list that is still
    // without its providers.
    void requestMetricsProviders().then((providers) => runInAction(() => {
      state.loading = false;
      state.loadedOptions.replace(providers.map((provider) => [provider.id, provider]));
    }));

    // Disposes of the reaction on unmount; otherwise it would go on following the cluster for a
    // section that is gone.
    return stop;
  }, []);

  const options = [
    { label: "Auto Detect Prometheus", value: autoDetectPrometheus as string | typeof autoDetectPrometheus },
    ...[...state.loadedOptions.values()].map((provider) => ({ label: provider.name, value: provider.id as string | typeof autoDetectPrometheus })),
  ];
  // Undefined for auto-detect, which also hides the address section below.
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
                // A cleared selection or an array falls back to auto-detect, which removes the
                // stored provider instead of saving an empty one.
                const value = option && !Array.isArray(option) ? (option as { value: string | typeof autoDetectPrometheus }).value : autoDetectPrometheus;

                runInAction(() => { state.selectedOption = value; });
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

export const ClusterPrometheusSetting = withInjectables<Omit<PrometheusProps, "cluster">, { cluster: Cluster }>(NonInjectedClusterPrometheusSetting, {
  getProps: (di, props) => ({ ...props, requestMetricsProviders: di.inject(requestMetricsProvidersInjectable), productName: di.inject(productNameInjectable) }),
});
