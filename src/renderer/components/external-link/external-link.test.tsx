/*
 * Checks that clicks on outward links reach the given follow function and are kept from the
 * browser's default handling, both for the link component and for click handlers spread over a
 * block of markup.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { outwardLinkClickHandlers } from "../../utils/outside-markup/follow-outward-link.injectable";
import { NonInjectedExternalLink } from "./external-link";

describe("a link that leaves the application", () => {
  afterEach(cleanup);

  // Sends a real mouse event and tells whether a handler prevented its default. The event must be
  // cancelable, or `preventDefault` would have no effect, and must bubble to reach the handlers
  // that React keeps at the root.
  const clicked = (element: HTMLElement, init: MouseEventInit, type: "click" | "auxclick" = "click") => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });

    fireEvent(element, event);

    return event.defaultPrevented;
  };

  it("goes to the user's browser on a click or a middle click, never to a tab or window of the application's browser", () => {
    const followed: string[] = [];

    render(<NonInjectedExternalLink href="https://example.com/docs" followOutwardLink={(address) => followed.push(address)}>docs</NonInjectedExternalLink>);

    const link = screen.getByText("docs");

    expect(link.getAttribute("rel")).toBe("noreferrer noopener");
    expect(clicked(link, { button: 0 })).toBe(true);
    expect(clicked(link, { button: 0, ctrlKey: true })).toBe(true);
    // Browsers report a middle click as `auxclick` with button 1, not as `click`.
    expect(clicked(link, { button: 1 }, "auxclick")).toBe(true);
    expect(followed).toEqual(["https://example.com/docs", "https://example.com/docs", "https://example.com/docs"]);
  });

  it("follows the links inside sanitised markup by their address, and a link left without one not at all", () => {
    const followed: string[] = [];

    render(
      <div data-testid="markup" {...outwardLinkClickHandlers((address) => followed.push(address))}>
        <p>text <a href="https://example.com/guide"><b>the guide</b></a> <a>our own host</a></p>
      </div>,
    );

    // The click lands on the `<b>` inside the link, so the handler has to find the enclosing
    // anchor.
    expect(clicked(screen.getByText("the guide"), { button: 0 })).toBe(true);
    // Without an address the click is still prevented, but nothing is followed, as the list of
    // addresses below shows.
    expect(clicked(screen.getByText("our own host"), { button: 0 })).toBe(true);
    // Plain text outside a link keeps its default behaviour.
    expect(clicked(screen.getByText(/text/), { button: 0 })).toBe(false);
    expect(followed).toEqual(["https://example.com/guide"]);
  });
});
