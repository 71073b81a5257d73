/*
 * Draws an on/off switch over a native checkbox whose state the caller owns.
 */
import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";
import "./switch.css";

export interface SwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
  "data-testid"?: string;
}

/**
 * A click only reports the wanted state; the switch moves once the caller passes it back as
 * `checked`. The enclosing label makes the track and text clickable too.
 */
export const Switch = ({ checked, onChange, disabled, className, children, "data-testid": testId }: SwitchProps) => (
  <label className={cssNames("Switch", className, { checked, disabled })} data-testid={testId}>
    <input type="checkbox" role="switch" checked={checked} disabled={disabled} onChange={(event) => onChange(event.currentTarget.checked)} />
    <span className="track" aria-hidden />
    {children !== undefined && <span className="label">{children}</span>}
  </label>
);
