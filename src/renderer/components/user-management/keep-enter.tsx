import type { KeyboardEvent, ReactNode } from "react";

const stopEnter = (event: KeyboardEvent) => {
  if (event.key === "Enter") event.stopPropagation();
};

/** Enter in the fields inside (choosing an option, adding a name) must not also submit the dialog around them. */
export const KeepEnter = ({ children, "data-testid": testId }: { children: ReactNode; "data-testid"?: string }) => (
  <div className="keep-enter" onKeyDown={stopEnter} data-testid={testId}>{children}</div>
);
