import { deploymentScaleDialog } from "./member";

export const DeploymentScaleDialog = deploymentScaleDialog.Dialog;
