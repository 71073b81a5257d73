/*
 * A controlled checkbox inside its label: the tick follows `value`, and a click only reports the
 * wanted state through `onChange`, so the caller must pass a new `value` for the tick to change.
 */
import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";

export interface CheckboxProps {
  label?: ReactNode;
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  className?: string;
}

export const Checkbox = ({ label, value = false, onChange, disabled, className }: CheckboxProps) => (
  <label className={cssNames("Checkbox flex align-center", className, { checked: value, disabled })}>
    <input type="checkbox" checked={value} disabled={disabled} onChange={(event) => onChange?.(event.currentTarget.checked)} />
    {label !== undefined && <span className="label">{label}</span>}
  </label>
);
