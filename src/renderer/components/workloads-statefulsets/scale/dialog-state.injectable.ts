/*
 * Re-exports the state injectable of the stateful set scale dialog.
 */
import { statefulSetScaleDialog } from "./member";

export const statefulSetDialogStateInjectable = statefulSetScaleDialog.stateInjectable;
