/*
 * Draws one binding in two tables, its role reference and its subjects, with buttons to add and
 * remove below them. Clicking a subject row toggles it in a hash set held by the component. The
 * remove button passes that set through a confirm dialog to the `removeSubjects` callback, and the
 * add button hands the whole binding to `openBindingDialog`. Nothing is written from here, so the
 * caller's callbacks decide how a binding is stored.
 */
import type { ClusterRoleBinding, RoleBinding, Subject } from "@dravnik/kube-object";
import { ObservableHashSet, prevDefault } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, useState, type ReactElement } from "react";
import type { OpenConfirmDialog } from "../confirm-dialog/confirm-dialog-params";
import { DrawerTitle } from "../drawer/drawer-title";
import { AddRemoveButtons } from "../item-object-list/add-remove-buttons";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { hashSubject } from "./hash-subject";

type Binding = RoleBinding | ClusterRoleBinding;

export interface BindingDetailsProps<K extends Binding> {
  object: K;
  className: string;
  /** Before the role's name in the add button's tooltip. */
  addTooltipPrefix: string;
  openConfirmDialog: OpenConfirmDialog;
  openBindingDialog: (binding: K) => void;
  /**
   * Receives the binding as currently rendered together with the selected subjects, and runs only
   * after the user confirms.
   */
  removeSubjects: (binding: K, subjects: Subject[]) => Promise<unknown>;
}

/** A binding's role reference and subjects, whose selected subjects can be removed. */
export const BindingDetails = observer(<K extends Binding>({ object: binding, className, addTooltipPrefix, openConfirmDialog, openBindingDialog, removeSubjects }: BindingDetailsProps<K>) => {
  // Held in state so that one set lasts across renders. Membership goes by `hashSubject` and not
  // by object identity, so two equal subjects in one binding are selected and cleared together.
  const [selectedSubjects] = useState(() => new ObservableHashSet<Subject>([], hashSubject));
  const { roleRef } = binding;
  const subjects = binding.getSubjects();

  // Another binding, or a new copy of this one, starts with nothing selected.
  useEffect(() => () => selectedSubjects.clear(), [binding]);

  const removeSelectedSubjects = () => openConfirmDialog({
    // The selection is read when the user confirms, not when the dialog opens, and `toJSON` turns
    // it into the plain array that the callback takes.
    ok: () => removeSubjects(binding, selectedSubjects.toJSON()),
    labelOk: "Remove",
    message: (
      <p>
        {"Remove selected bindings for "}
        <b>{binding.getName()}</b>
        ?
      </p>
    ),
  });

  return (
    <div className={className}>
      <DrawerTitle>Reference</DrawerTitle>
      <Table>
        <TableHead>
          <TableCell>Kind</TableCell>
          <TableCell>Name</TableCell>
          <TableCell>API Group</TableCell>
        </TableHead>
        <TableRow testId="binding-reference">
          <TableCell>{roleRef.kind}</TableCell>
          <TableCell>{roleRef.name}</TableCell>
          <TableCell>{roleRef.apiGroup}</TableCell>
        </TableRow>
      </Table>

      <DrawerTitle>Bindings</DrawerTitle>
      {subjects.length > 0 && (
        <Table selectable className="bindings box grow">
          <TableHead>
            <TableCell checkbox />
            <TableCell className="type">Type</TableCell>
            <TableCell className="binding">Name</TableCell>
            <TableCell className="ns">Namespace</TableCell>
          </TableHead>
          {subjects.map((subject, index) => {
            // Reading the set during render is what makes the observer draw again after a toggle.
            const isSelected = selectedSubjects.has(subject);

            // The index serves as key because a binding may list equal subjects, whose hashes
            // would collide as keys.
            return (
              <TableRow key={index} selected={isSelected} onClick={prevDefault(() => selectedSubjects.toggle(subject))} testId="binding-subject">
                <TableCell checkbox isChecked={isSelected} />
                <TableCell className="type">{subject.kind}</TableCell>
                <TableCell className="binding">{subject.name}</TableCell>
                <TableCell className="ns">{subject.namespace || "-"}</TableCell>
              </TableRow>
            );
          })}
        </Table>
      )}

      <AddRemoveButtons
        onAdd={() => openBindingDialog(binding)}
        addTooltip={`${addTooltipPrefix}${roleRef.name}`}
        onRemove={selectedSubjects.size > 0 ? removeSelectedSubjects : undefined}
        removeTooltip={`Remove selected bindings from ${roleRef.name}`}
      />
    </div>
  );
}) as <K extends Binding>(props: BindingDetailsProps<K>) => ReactElement;
