import { getInjectable } from "@dravnik/injectable";
import type { MouseEvent } from "react";
import { openLinkInBrowserInjectable } from "../open-link-in-browser.injectable";

export type FollowOutwardLink = (address: string) => void;

export const followOutwardLinkInjectable = getInjectable({
  id: "follow-outward-link",
  instantiate: (di): FollowOutwardLink => {
    const openLinkInBrowser = di.inject(openLinkInBrowserInjectable);

    return (address) => {
      // The opener tells the user of its failures itself.
      openLinkInBrowser(address).catch(() => {});
    };
  },
});

/**
 * Clicks on the links inside an element (or on the link itself) go to the user's browser; the browser
 * of the application never opens them, in a tab or a window, so they never carry the session.
 */
export const outwardLinkClickHandlers = (followOutwardLink: FollowOutwardLink) => {
  const follow = (event: MouseEvent<HTMLElement>, opens: boolean) => {
    const link = event.target instanceof Element ? event.target.closest("a") : null;

    if (!link || !event.currentTarget.contains(link)) return;

    event.preventDefault();

    const href = link.getAttribute("href");

    if (opens && href) followOutwardLink(href);
  };

  return {
    onClick: (event: MouseEvent<HTMLElement>) => follow(event, true),
    // The middle button would open a tab of the application's browser.
    onAuxClick: (event: MouseEvent<HTMLElement>) => follow(event, event.button === 1),
  };
};
