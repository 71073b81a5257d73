/*
 * Renders the drawer with the details of the release that the route targets. `ReleaseDetails`
 * watches the target and mounts the drawer while there is one; the drawer makes a model for it,
 * loads it and hands it to both the toolbar and the content. Until the load ends the model is
 * undefined, which gives a spinner and no menu. After a failed load the model is there but holds
 * an error, which has to be checked before its release is read. The components are observers, so
 * later changes in the model show without passing through React state.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Link } from "react-router-dom";
import { navigateToHelmReleasesInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-releases/navigate-to-helm-releases.injectable";
import { Badge } from "../../display/badge";
import { Spinner } from "../../display/spinner";
import { Drawer, DrawerItem, DrawerTitle } from "../../drawer";
import { Checkbox } from "../../item-object-list/checkbox";
import { kebabCase } from "../../kube-object-list-layout/kebab-case";
import { SubTitle } from "../../layout/sub-header";
import { MonacoEditor } from "../../monaco-editor/monaco-editor";
import { Table } from "../../table/table";
import { TableCell } from "../../table/table-cell";
import { TableHead } from "../../table/table-head";
import { TableRow } from "../../table/table-row";
import { HelmReleaseMenu } from "../release-menu";
import { renderRemoveDialogMessage } from "../remove-releases-message";
import type { ReleaseDetailsModel, ResourceGroup as ResourceGroupData } from "./release-details-model";
import { releaseDetailsModelInjectable } from "./release-details-model.injectable";
import { targetHelmReleaseInjectable, type TargetHelmRelease } from "./target-helm-release.injectable";
import "./release-details.css";

type MakeModel = (target: TargetHelmRelease) => ReleaseDetailsModel;

/** The model of this target once its first load is done; a new target starts again. */
const useLoadedModel = (target: TargetHelmRelease, makeModel: MakeModel) => {
  const [loaded, setLoaded] = useState<ReleaseDetailsModel | undefined>();

  // The effect depends on the two strings and not on the target object, so a new object for the
  // same release does not restart the load, while going from `prod/web` to `prod/api` does.
  useEffect(() => {
    // Belongs to this run of the effect. If the target changes while `prod/web` is loading, the
    // cleanup sets it to false and the late answer cannot replace the model of `prod/api`.
    let shown = true;
    const model = makeModel(target);

    // Drops the former release at once, so its details do not stand under the new title while the
    // new ones load.
    setLoaded(undefined);
    // The model is published after a failed load too, as `load` then resolves with `loadingError`
    // set; the content shows the error instead of spinning on.
    void model.load().then(() => { if (shown) setLoaded(model); });

    return () => { shown = false; };
  }, [target.namespace, target.name]);

  return loaded;
};

/**
 * The header and the rows test the same flag, which keeps their columns aligned. In a namespaced
 * group, a resource without a namespace gets an empty cell.
 */
export const ResourceGroup = ({ group: { kind, resources, isNamespaced } }: { group: ResourceGroupData }) => (
  <div data-testid={`helm-release-resources-${kind}`}>
    <SubTitle title={kind} />
    <Table scrollable={false} className="resource-group">
      <TableHead sticky={false}>
        <TableCell className="name">Name</TableCell>
        {isNamespaced && <TableCell className="namespace">Namespace</TableCell>}
      </TableHead>
      {resources.map(({ uid, name, namespace, detailsUrl }) => (
        <TableRow key={uid}>
          <TableCell className="name">{detailsUrl ? <Link to={detailsUrl}>{name}</Link> : name}</TableCell>
          {isNamespaced && <TableCell className="namespace">{namespace}</TableCell>}
        </TableRow>
      ))}
    </Table>
  </div>
);

/**
 * The checkbox and the Save button are disabled while values are loading, so a second toggle
 * cannot start a competing request and a save cannot send text that is about to be replaced. Each
 * edit goes straight into the model, where `save` picks it up.
 */
export const ReleaseValues = observer(({ releaseId, model }: { releaseId: string; model: ReleaseDetailsModel }) => {
  // These are the observable holders, not their values. The values are read during rendering
  // below, which is what makes this observer render again when they change.
  const { configuration, onlyUserSuppliedValuesAreShown } = model;

  return (
    <div className="values">
      <DrawerTitle>Values</DrawerTitle>
      <div className="flex column gaps">
        <span data-testid="user-supplied-values-only-checkbox">
          <Checkbox
            label="User-supplied values only"
            value={onlyUserSuppliedValuesAreShown.value.get()}
            onChange={() => void onlyUserSuppliedValuesAreShown.toggle()}
            disabled={configuration.isLoading}
          />
        </span>
        {model.valuesLoadingError && <div className="loading-error">{model.valuesLoadingError}</div>}
        <MonacoEditor
          id={`helm-release-configuration-${releaseId}`}
          style={{ minHeight: 300 }}
          language="yaml"
          value={configuration.nonSavedValue}
          onChange={model.onChange}
        />
        <Button
          primary
          label="Save"
          waiting={configuration.isSaving}
          disabled={configuration.isLoading}
          onClick={() => void model.save()}
          data-testid="helm-release-configuration-save-button"
        />
      </div>
    </div>
  );
});

const statusClass = (status: string) => `status ${kebabCase(status)}`;

export const ReleaseDetailsContent = observer(({ model }: { model: ReleaseDetailsModel | undefined }) => {
  if (!model) return <Spinner center data-testid="helm-release-detail-content-spinner" />;

  const error = model.loadingError.get();

  // Has to come before `release` and `details` are read, because both getters throw when the load
  // has failed.
  if (error) return <div className="loading-error" data-testid="helm-release-details-error">{error}</div>;

  const { release, details } = model;

  return (
    <div data-testid={`helm-release-details-for-${release.getId()}`}>
      <DrawerItem name="Chart" className="chart">
        <div className="flex gaps align-center">
          <span>{`${release.getChart()}-${release.getVersion()}`}</span>
          <Button primary label="Upgrade" className="upgrade" onClick={model.startUpgradeProcess} data-testid="helm-release-upgrade-button" />
        </div>
      </DrawerItem>
      <DrawerItem name="Updated">{`${release.getUpdated()} (${new Date(release.updated).toLocaleString()})`}</DrawerItem>
      <DrawerItem name="Namespace">{release.getNs()}</DrawerItem>
      <DrawerItem name="Revision">{release.getRevision()}</DrawerItem>
      <DrawerItem name="App Version">{release.appVersion}</DrawerItem>
      <DrawerItem name="Description" hidden={!details.info.description}>{details.info.description}</DrawerItem>
      <DrawerItem name="Status" className="status" labelsOnly>
        <Badge label={release.getStatus()} className={statusClass(release.getStatus())} />
      </DrawerItem>
      <ReleaseValues releaseId={model.id} model={model} />
      <DrawerTitle>Notes</DrawerTitle>
      {model.notes && <div className="notes">{model.notes}</div>}
      <DrawerTitle>Resources</DrawerTitle>
      <div className="resources">
        {model.groupedResources.map((group) => <ResourceGroup key={group.kind} group={group} />)}
      </div>
    </div>
  );
});

interface DrawerDependencies {
  makeModel: MakeModel;
  navigateToHelmReleases: () => void;
}

/** The release's menu, once its model has arrived. */
const ReleaseDetailsDrawerToolbar = observer(({ model, navigateToHelmReleases }: { model: ReleaseDetailsModel | undefined; navigateToHelmReleases: () => void }) => {
  // Reads `release` only from a model that loaded without an error. A failed load therefore leaves
  // the drawer without a menu, where reading the getter would throw.
  const release = model && !model.loadingError.get() ? model.release : undefined;

  return release
    ? <HelmReleaseMenu toolbar release={release} removeConfirmationMessage={renderRemoveDialogMessage([release])} onRemoved={() => navigateToHelmReleases()} />
    : null;
});

/**
 * The title comes from the target and not from the model, so it is there while the release is
 * still loading and also when loading fails.
 */
const ReleaseDetailsDrawer = observer(({ target, makeModel, navigateToHelmReleases }: { target: TargetHelmRelease } & DrawerDependencies) => {
  const model = useLoadedModel(target, makeModel);
  const closeDrawer = () => navigateToHelmReleases();

  return (
    <Drawer
      className="ReleaseDetails"
      open
      title={`${target.namespace}/${target.name}`}
      onClose={closeDrawer}
      data-testid="helm-release-details"
      toolbar={<ReleaseDetailsDrawerToolbar model={model} navigateToHelmReleases={navigateToHelmReleases} />}
    >
      <ReleaseDetailsContent model={model} />
    </Drawer>
  );
});

interface Dependencies extends DrawerDependencies {
  targetRelease: IComputedValue<TargetHelmRelease | undefined>;
}

/**
 * Without a target the drawer is unmounted, which also runs the cleanup in `useLoadedModel` and
 * discards a load still under way.
 */
const NonInjectedReleaseDetails = observer(({ targetRelease, ...dependencies }: Dependencies) => {
  const target = targetRelease.get();

  return target ? <ReleaseDetailsDrawer target={target} {...dependencies} /> : null;
});

export const ReleaseDetails = withInjectables<Dependencies>(NonInjectedReleaseDetails, {
  getProps: (di) => {
    const navigateToHelmReleases = di.inject(navigateToHelmReleasesInjectable);

    return {
      targetRelease: di.inject(targetHelmReleaseInjectable),
      // Injecting makes a new model each time, so this is called from the effect and not during
      // rendering, where each render would produce another unloaded one.
      makeModel: (target) => di.inject(releaseDetailsModelInjectable, target),
      // Takes no arguments, so a value passed by an event handler does not end up as a navigation
      // parameter.
      navigateToHelmReleases: () => navigateToHelmReleases(),
    };
  },
});
