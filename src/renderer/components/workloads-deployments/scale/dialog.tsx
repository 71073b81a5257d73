/*
 * Exposes the deployment scale dialog, both plain and with dependencies injected.
 */
import { deploymentScaleDialog } from "./member";

export const NonInjectedDeploymentScaleDialog = deploymentScaleDialog.NonInjectedDialog;

export const DeploymentScaleDialog = deploymentScaleDialog.Dialog;
