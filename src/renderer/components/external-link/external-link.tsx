/*
 * Renders an anchor whose clicks go to the injected follow function. The caller's other attributes
 * are spread first, so the address, target, relation and click handlers set here win over them.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { AnchorHTMLAttributes } from "react";
import { followOutwardLinkInjectable, outwardLinkClickHandlers, type FollowOutwardLink } from "../../utils/outside-markup/follow-outward-link.injectable";

/**
 * The omitted attributes are those the component sets itself, so passing one is a type error;
 * `href` returns as a required property.
 */
export interface ExternalLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href" | "target" | "rel" | "onClick" | "onAuxClick"> {
  href: string;
}

interface Dependencies {
  followOutwardLink: FollowOutwardLink;
}

/** A link that leaves the application: it opens in the user's browser, with no opener and no referrer. */
export const NonInjectedExternalLink = ({ href, followOutwardLink, children, ...props }: ExternalLinkProps & Dependencies) => (
  <a {...props} href={href} target="_blank" rel="noreferrer noopener" {...outwardLinkClickHandlers(followOutwardLink)}>{children}</a>
);

export const ExternalLink = withInjectables<Dependencies, ExternalLinkProps>(NonInjectedExternalLink, {
  // Passes the caller's props on together with the injected function.
  getProps: (di, props) => ({ ...props, followOutwardLink: di.inject(followOutwardLinkInjectable) }),
});
