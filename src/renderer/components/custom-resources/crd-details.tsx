/*
 * Draws the details of one custom resource definition, from its group, version and conditions down
 * to its names, printer columns and validation. The component asks the definition for its data
 * while rendering and keeps no state of its own. The basic rows and the table of names are drawn
 * for each definition, while the version notice, the printer columns and the validation editor
 * depend on what the definition returns.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Link } from "react-router-dom";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { Input } from "../input/input";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { MonacoEditor } from "../monaco-editor/monaco-editor";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { preferredVersionNotServed } from "./preferred-version";

const NonInjectedCRDDetails = observer(({ object: crd }: KubeObjectDetailsProps<CustomResourceDefinition>) => {
  const { plural, singular, kind, listKind } = crd.getNames();
  // An empty list leaves out the title together with the table, so no heading stands above
  // nothing.
  const printerColumns = crd.getPrinterColumns();
  // Serves as both condition and editor text, so an absent or empty validation shows neither the
  // title nor the editor.
  const validation = crd.getValidation();
  // Holds the notice itself rather than a flag, so one value decides whether the paragraph appears
  // and what it says, such as "Preferred version (shop.io/v1) is not served".
  const notServed = preferredVersionNotServed(crd);

  // Conditions become badges keyed by their type, so types have to differ within one definition.
  // Only the status "False" disables a badge: "Unknown" looks as enabled as "True". The editor's
  // id contains the definition's id, which keeps the editors of different definitions apart.
  return (
    <div className="CRDDetails">
      <DrawerItem name="Group">{crd.getGroup()}</DrawerItem>
      <DrawerItem name="Version">
        {crd.getVersion()}
        {notServed && <p className="not-served" data-testid="crd-version-not-served">{notServed}</p>}
      </DrawerItem>
      <DrawerItem name="Stored versions">{crd.getStoredVersions()}</DrawerItem>
      <DrawerItem name="Scope">{crd.getScope()}</DrawerItem>
      <DrawerItem name="Resource">
        <Link to={crd.getResourceUrl()}>{crd.getResourceTitle()}</Link>
      </DrawerItem>
      {/* A row of the drawer's own grid: the box then takes the value column's whole width. */}
      <DrawerItem name="Conversion" className="conversion">
        <Input multiLine theme="round-black" value={crd.getConversion()} readOnly />
      </DrawerItem>
      <DrawerItem name="Conditions" className="conditions" labelsOnly>
        {crd.getConditions().map(({ type, message, lastTransitionTime, status }) => (
          <Badge
            key={type}
            label={type}
            disabled={status === "False"}
            className={type}
            tooltip={(
              <>
                <p>{message}</p>
                <p>{`Last transition time: ${lastTransitionTime}`}</p>
              </>
            )}
          />
        ))}
      </DrawerItem>
      <DrawerTitle>Names</DrawerTitle>
      <Table selectable className="names box grow">
        <TableHead>
          <TableCell>plural</TableCell>
          <TableCell>singular</TableCell>
          <TableCell>kind</TableCell>
          <TableCell>listKind</TableCell>
        </TableHead>
        <TableRow>
          <TableCell>{plural}</TableCell>
          <TableCell>{singular}</TableCell>
          <TableCell>{kind}</TableCell>
          <TableCell>{listKind}</TableCell>
        </TableRow>
      </Table>
      {printerColumns.length > 0 && (
        <>
          <DrawerTitle>Additional Printer Columns</DrawerTitle>
          <Table selectable className="printer-columns box grow">
            <TableHead>
              <TableCell className="name">Name</TableCell>
              <TableCell className="type">Type</TableCell>
              <TableCell className="json-path">JSON Path</TableCell>
            </TableHead>
            {printerColumns.map((column) => (
              <TableRow key={column.name}>
                <TableCell className="name">{column.name}</TableCell>
                <TableCell className="type">{column.type}</TableCell>
                <TableCell className="json-path"><Badge label={column.jsonPath} /></TableCell>
              </TableRow>
            ))}
          </Table>
        </>
      )}
      {validation && (
        <>
          <DrawerTitle>Validation</DrawerTitle>
          <MonacoEditor id={`crd-validation-${crd.getId()}`} readOnly language="yaml" value={validation} style={{ height: 400 }} />
        </>
      )}
    </div>
  );
});

/**
 * The component calls methods such as getNames without checking its object, so the class named
 * here must be the one its props are typed with.
 */
export const CRDDetails = detailsOfClass("CRDDetails", CustomResourceDefinition, NonInjectedCRDDetails);
