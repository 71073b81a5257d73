import { statefulSetScaleDialog } from "./member";

export const StatefulSetScaleDialog = statefulSetScaleDialog.Dialog;
