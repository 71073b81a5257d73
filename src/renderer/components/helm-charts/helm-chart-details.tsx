/*
 * Draws a drawer with the details of one Helm chart, in the version currently selected. The
 * selection is shared state from the container: the version list writes to it, and the icon,
 * description, links and Install button read the chart it yields. The readme comes from a separate
 * asynchronous value with its own waiting and error displays. Links are drawn only for addresses
 * that pass hrefIsSafe, and other addresses do not become links.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { HelmChart } from "../../../common/helm/helm-chart";
import { Spinner } from "../display/spinner";
import { createInstallChartTabInjectable } from "../dock/install-chart/create-install-chart-tab.injectable";
import { Drawer, DrawerItem } from "../drawer";
import { ExternalLink } from "../external-link/external-link";
import { hrefIsSafe } from "../icon/href-is-safe";
import { Select } from "../select/select";
import type { AsyncComputed } from "../../utils/async-computed";
import { helmChartDetailsVersionSelectionInjectable } from "./helm-chart-details-version-selection.injectable";
import { HelmChartIcon } from "./helm-chart-icon";
import { MarkdownViewer } from "./markdown-viewer";
import { readmeOfSelectedHelmChartInjectable, type ChartReadme } from "./readme-of-selected-helm-chart.injectable";
import "./helm-chart-details.css";

export interface HelmChartDetailsProps {
  chart: HelmChart;
  hideDetails: () => void;
}

interface Dependencies {
  readme: AsyncComputed<ChartReadme>;
  /**
   * An undefined version passed to onChange drops the choice, and value then falls back to the
   * selected chart.
   */
  selection: {
    value: IComputedValue<HelmChart | undefined>;
    options: IComputedValue<{ value: string; label: string; deprecated: boolean }[]>;
    onChange: (version: string | undefined) => void;
  };
  createInstallChartTab: (chart: HelmChart) => void;
}

/**
 * A separate observer, so a change of the readme's state renders this part again and not the whole
 * drawer.
 */
const Readme = observer(({ readme }: { readme: AsyncComputed<ChartReadme> }) => {
  const value = readme.value.get();

  // The pending state is tested before the value, so the spinner wins whatever the value holds at
  // that time.
  if (readme.pending.get()) return <Spinner center data-testid="helm-chart-readme-spinner" />;
  // The presence of an error key tells the two shapes of the value apart, and leaves the one with
  // text for the viewer.
  if ("error" in value) return <div className="readme-error">{`The readme could not be read: ${value.error}`}</div>;

  return <MarkdownViewer markdown={value.text} className="readme" />;
});

const NonInjectedHelmChartDetails = observer(({ chart, hideDetails, readme, selection, createInstallChartTab }: HelmChartDetailsProps & Dependencies) => {
  // The selection can be empty, and the chart passed in then stands in for it. The title below
  // stays with that chart, while Install passes on the version shown.
  const shown = selection.value.get() ?? chart;

  // The version list accepts one option at a time: a cleared or array value is passed on as
  // undefined. Deprecated versions are struck through in the list.
  return (
    <Drawer className="HelmChartDetails" open title={`Chart: ${chart.getFullName()}`} onClose={hideDetails} data-testid="helm-chart-details">
      <div className="intro flex gaps align-center">
        <HelmChartIcon imageUrl={shown.getIcon()} className="logo" />
        <div className="intro-contents box grow">
          <div className="description">{shown.getDescription()}</div>
        </div>
        <Button primary label="Install" onClick={() => createInstallChartTab(shown)} data-testid="install-chart-for-helm-chart-details" />
      </div>
      <DrawerItem name="Version" className="version">
        <Select<string>
          id="helm-chart-details-version-select"
          value={shown.getVersion()}
          options={selection.options.get()}
          formatOptionLabel={({ label, deprecated }) => (deprecated ? <s>{label}</s> : label)}
          onChange={(option) => selection.onChange(option && !Array.isArray(option) ? (option as { value: string }).value : undefined)}
        />
      </DrawerItem>
      <DrawerItem name="Home" hidden={!shown.getHome()}>
        {shown.getHome() && hrefIsSafe(shown.getHome()!) ? <ExternalLink href={shown.getHome()!}>{shown.getHome()}</ExternalLink> : shown.getHome()}
      </DrawerItem>
      <DrawerItem name="Maintainers" className="maintainers" hidden={shown.getMaintainers().length === 0}>
        {shown.getMaintainers().map(({ name, email, url }) => {
          // The url wins over the email, which becomes a mailto link only if url is null or
          // undefined. With neither, href is undefined and the name is drawn as plain text.
          const href = url ?? (email ? `mailto:${email}` : undefined);

          return href && hrefIsSafe(href)
            ? <ExternalLink key={name} href={href}>{name}</ExternalLink>
            : <span key={name}>{name}</span>;
        })}
      </DrawerItem>
      <DrawerItem name="Keywords" hidden={shown.getKeywords().length === 0}>{shown.getKeywords().join(", ")}</DrawerItem>
      <div className="chart-description">
        <Readme readme={readme} />
      </div>
    </Drawer>
  );
});

/**
 * The injected values come after the caller's props in the object, so they take precedence over
 * props of the same names.
 */
export const HelmChartDetails = withInjectables<Dependencies, HelmChartDetailsProps>(NonInjectedHelmChartDetails, {
  getProps: (di, props) => ({
    ...props,
    readme: di.inject(readmeOfSelectedHelmChartInjectable),
    selection: di.inject(helmChartDetailsVersionSelectionInjectable),
    createInstallChartTab: di.inject(createInstallChartTabInjectable),
  }),
});
