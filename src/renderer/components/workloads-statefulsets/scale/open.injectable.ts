/*
 * Exposes the open operation of the stateful set scale dialog.
 */
import { statefulSetScaleDialog } from "./member";

export const openStatefulSetScaleDialogInjectable = statefulSetScaleDialog.openInjectable;
