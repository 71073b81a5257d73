import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";

export interface DrawerItemProps {
  name: ReactNode;
  className?: string;
  /** The value is a set of badges. */
  labelsOnly?: boolean;
  /** Not shown, as for a value that is missing. */
  hidden?: boolean;
  children?: ReactNode;
  "data-testid"?: string;
}

export const DrawerItem = ({ name, className, labelsOnly, hidden, children, ...props }: DrawerItemProps) => {
  if (hidden) return null;

  return (
    <div className={cssNames("DrawerItem", className, { labelsOnly })} {...props}>
      <span className="name">{name}</span>
      <span className="value">{children}</span>
    </div>
  );
};
