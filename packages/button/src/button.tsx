/*
 * Renders a native button with state classes, passing other attributes through.
 */
import type { ButtonHTMLAttributes, ReactNode } from "react";
import { cssNames } from "@dravnik/utilities";
import "./button.css";

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  label?: ReactNode;
  primary?: boolean;
  plain?: boolean;
  /** The busy state of a running action: shown, and clicks are ignored. */
  waiting?: boolean;
  hidden?: boolean;
  "data-testid"?: string;
}

/**
 * The type defaults to "button" because a plain HTML button inside a form would submit it.
 */
export const Button = ({ label, primary, plain, waiting, hidden, className, children, type = "button", disabled, onClick, ...rest }: ButtonProps) => {
  if (hidden) return null;

  return (
    <button
      {...rest}
      type={type}
      className={cssNames("Button", className, { primary, plain, waiting })}
      disabled={disabled}
      aria-busy={waiting || undefined}
      onClick={(event) => {
        // Waiting does not set disabled, so the click still arrives and has to be dropped here.
        if (waiting) return;
        onClick?.(event);
      }}
    >
      {label}
      {children}
    </button>
  );
};
