/*
 * Describes a confirmation question and the function that opens it.
 */
import type { ButtonProps } from "@dravnik/button";
import type { ReactNode } from "react";

/**
 * Leave a field out to get its default; an explicit undefined overrides it.
 */
export interface ConfirmDialogParams {
  ok?: () => unknown;
  cancel?: () => unknown;
  labelOk?: ReactNode;
  labelCancel?: ReactNode;
  icon?: ReactNode;
  message?: ReactNode;
  okButtonProps?: Partial<ButtonProps>;
  cancelButtonProps?: Partial<ButtonProps>;
}

export type OpenConfirmDialog = (params: ConfirmDialogParams) => void;
