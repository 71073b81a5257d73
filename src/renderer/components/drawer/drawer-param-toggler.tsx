/*
 * Shows a label with a link that opens and closes the details below it. The open flag is component
 * state, so a new mount starts closed.
 */
import { useState, type ReactNode } from "react";
import { Icon } from "../icon/icon";

export interface DrawerParamTogglerProps {
  label: ReactNode;
  children?: ReactNode;
}

/** A row whose details show once opened. */
export const DrawerParamToggler = ({ label, children }: DrawerParamTogglerProps) => {
  const [open, setOpen] = useState(false);

  // The children stay mounted while closed and keep their state; just the class changes, so hiding
  // them is up to the stylesheet.
  return (
    <div className="DrawerParamToggler">
      <div className="flex gaps align-center">
        <div className="param-label">{label}</div>
        <div className="param-link flex align-center" onClick={() => setOpen(!open)}>
          <span className="param-link-text">{open ? "Hide" : "Show"}</span>
          <Icon material={open ? "arrow_drop_up" : "arrow_drop_down"} />
        </div>
      </div>
      <div className={open ? "param-content open" : "param-content"}>{children}</div>
    </div>
  );
};
