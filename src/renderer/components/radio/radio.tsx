/*
 * Draws a group of choices of which the one equal to the group's value is checked. The group
 * passes its value and change handler down through a context, and a choice reports a click through
 * that handler. The selection itself stays with the owner, who must pass the new value back.
 */
import { cssNames } from "@dravnik/utilities";
import { createContext, useContext, type ReactNode } from "react";
import "./radio.css";

interface RadioGroupContextValue {
  value: unknown;
  onChange: (value: any) => void;
}

const RadioGroupContext = createContext<RadioGroupContextValue | null>(null);

export interface RadioGroupProps<Value> {
  value?: Value;
  onChange: (value: Value) => void;
  /** Draws the choices as a row of buttons. */
  asButtons?: boolean;
  className?: string;
  children?: ReactNode;
}

/** Mutually exclusive choices. */
export const RadioGroup = <Value,>({ value, onChange, asButtons, className, children }: RadioGroupProps<Value>) => (
  <div className={cssNames("RadioGroup", className, { buttonsView: asButtons })} role="radiogroup">
    <RadioGroupContext.Provider value={{ value, onChange }}>{children}</RadioGroupContext.Provider>
  </div>
);

export interface RadioProps<Value> {
  label: ReactNode;
  value: Value;
  disabled?: boolean;
  className?: string;
}

export const Radio = <Value,>({ label, value, disabled, className }: RadioProps<Value>) => {
  const group = useContext(RadioGroupContext);
  // Compared by identity, so an object value must be the same reference in the group and the
  // choice.
  const checked = group?.value === value;

  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      disabled={disabled}
      className={cssNames("Radio", className, { checked, disabled })}
      onClick={() => !checked && group?.onChange(value)}
    >
      {label}
    </button>
  );
};
