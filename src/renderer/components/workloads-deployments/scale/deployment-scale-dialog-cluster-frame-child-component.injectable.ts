/*
 * Exposes the scale dialog's cluster frame registration from the shared set.
 */
import { deploymentScaleDialog } from "./member";

export const deploymentScaleDialogClusterFrameChildComponentInjectable = deploymentScaleDialog.childComponentInjectable;
