import type { ReactNode } from "react";

export interface PreferencePageComponentProps {
  title: ReactNode;
  /** Element id of the page, so a link can scroll to it. */
  id: string;
  children?: ReactNode;
}

export const PreferencePageComponent = ({ title, id, children }: PreferencePageComponentProps) => (
  <section id={id} className="PreferencePage" data-testid={`preference-page-${id}`}>
    <h2 data-testid="preference-page-title">{title}</h2>
    {children}
  </section>
);
