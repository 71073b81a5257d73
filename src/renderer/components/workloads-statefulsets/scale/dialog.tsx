/*
 * Re-exports both dialog components from the shared stateful set scale dialog.
 */
import { statefulSetScaleDialog } from "./member";

export const NonInjectedStatefulSetScaleDialog = statefulSetScaleDialog.NonInjectedDialog;

export const StatefulSetScaleDialog = statefulSetScaleDialog.Dialog;
