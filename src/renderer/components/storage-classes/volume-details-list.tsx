/*
 * Lists persistent volumes in a sortable table, where clicking a row opens that volume's details.
 * The caller supplies the volumes; the volume store is consulted just to tell "none" from "not
 * loaded yet". Long lists switch to virtual rows, and both modes build their rows with the same
 * function.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PersistentVolume } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Spinner } from "../display/spinner";
import { DrawerTitle } from "../drawer/drawer-title";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { persistentVolumeStoreInjectable } from "../storage-volumes/store.injectable";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import "../storage-volumes/volume-status.css";

interface Dependencies {
  /**
   * A function rather than a boolean, so the store is read while the observer draws and the end of
   * loading triggers a redraw.
   */
  isLoaded: () => boolean;
  showDetails: ShowDetails;
}

/**
 * An exclusive limit: 100 volumes are drawn in full, 101 as virtual rows.
 */
export const virtualVolumesAbove = 100;

export const NonInjectedVolumeDetailsList = observer(({ persistentVolumes, isLoaded, showDetails }: { persistentVolumes: PersistentVolume[] } & Dependencies) => {
  // An empty list is ambiguous until the store has loaded, hence the spinner; afterwards nothing
  // is drawn, not even the title.
  if (persistentVolumes.length === 0) return isLoaded() ? null : <Spinner center />;

  const virtual = persistentVolumes.length > virtualVolumesAbove;
  // Rows are requested by id, so the map spares a search through the whole list for each row. It
  // is rebuilt on each draw and thus matches the current volumes.
  const byId = new Map(persistentVolumes.map((volume) => [volume.getId(), volume]));
  // Virtual mode hands the table just this function; otherwise renderRow wraps it, turning each
  // volume into its id and back through the map.
  const getTableRow = (id: string) => {
    const volume = byId.get(id);

    // An id that is not among the current volumes gives no row instead of failing.
    if (!volume) return null;

    // The volume goes along as the sort item, which is what the sort functions below work on. The
    // status appears twice, as text and in kebab case as a class name for the stylesheet.
    return (
      <TableRow key={volume.getId()} sortItem={volume} nowrap onClick={(event) => { event.preventDefault(); showDetails(volume.selfLink, false); }}>
        <TableCell className="name">{volume.getName()}</TableCell>
        <TableCell className="capacity">{volume.getCapacity()}</TableCell>
        <TableCell className={`status ${kebabCase(volume.getStatus())}`}>{volume.getStatus()}</TableCell>
      </TableRow>
    );
  };

  return (
    <div className="VolumeDetailsList flex column">
      <DrawerTitle>Persistent Volumes</DrawerTitle>
      <Table
        tableId="storage_volume_details_list"
        items={persistentVolumes}
        selectable
        virtual={virtual}
        virtualHeight={500}
        scrollable={false}
        sortSyncWithUrl={false}
        sortByDefault={{ sortBy: "name", orderBy: "desc" }}
        sortable={{ name: (volume) => volume.getName(), capacity: (volume) => volume.getCapacity(), status: (volume) => volume.getStatus() }}
        getTableRow={getTableRow}
        renderRow={virtual ? undefined : (volume) => getTableRow(volume.getId()) as never}
        className="box grow"
      >
        <TableHead flat sticky={virtual}>
          <TableCell className="name" sortBy="name">Name</TableCell>
          <TableCell className="capacity" sortBy="capacity">Capacity</TableCell>
          <TableCell className="status" sortBy="status">Status</TableCell>
        </TableHead>
      </Table>
    </div>
  );
});

/**
 * Callers pass just the volumes; loading state and the details action are injected.
 */
export const VolumeDetailsList = withInjectables<Dependencies, { persistentVolumes: PersistentVolume[] }>(NonInjectedVolumeDetailsList, {
  getProps: (di, props) => {
    const store = di.inject(persistentVolumeStoreInjectable);

    return { ...props, isLoaded: () => store.isLoaded, showDetails: di.inject(showDetailsInjectable) };
  },
});
