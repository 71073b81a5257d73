import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";
import "./notice.css";

export interface NoticeProps {
  className?: string;
  children?: ReactNode;
  "data-testid"?: string;
}

/** A box that sets what it holds apart from the settings around it. */
export const Notice = ({ className, children, "data-testid": testId }: NoticeProps) => (
  <div className={cssNames("Notice", className)} data-testid={testId}>{children}</div>
);
