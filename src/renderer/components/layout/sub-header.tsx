/*
 * Two small presentational pieces, a header strip and a title line with optional content after the
 * title; both keep the caller's class beside their own and add the compact class only when asked.
 */
import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";
import "./sub-header.css";

export interface SubHeaderProps {
  compact?: boolean;
  className?: string;
  children?: ReactNode;
}

export const SubHeader = ({ compact, className, children }: SubHeaderProps) => (
  <div className={cssNames("SubHeader", className, { compact })}>{children}</div>
);

export interface SubTitleProps {
  title: ReactNode;
  compact?: boolean;
  className?: string;
  id?: string;
  children?: ReactNode;
}

export const SubTitle = ({ title, compact, className, id, children }: SubTitleProps) => (
  <div className={cssNames("SubTitle", className, { compact })} id={id}>
    {title}
    {" "}
    {children}
  </div>
);
