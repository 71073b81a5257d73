/*
 * Tests NonInjectedIcon through the element it renders, together with the helpers hrefIsSafe and
 * isSvg. renderIcon mounts an icon with a mock logger and returns its outermost element, on which
 * the tests check tag, classes, style and attributes. Events are fired on that same element, since
 * the icon puts its handlers there. The link icon is rendered separately because it needs a router
 * around it.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hrefIsSafe } from "./href-is-safe";
import { NonInjectedIcon, type IconProps } from "./icon";
import { isSvg } from "./is-svg";

afterEach(cleanup);

/**
 * Shared by all tests here and never reset, so calls add up; assertions on it should look for a
 * given call and not count.
 */
const logger = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() };
const renderIcon = (props: IconProps) => render(<NonInjectedIcon logger={logger} {...props} />).container.firstElementChild as HTMLElement;

describe("Icon", () => {
  it("draws a built-in picture by name and nothing for a name outside the table", () => {
    expect(renderIcon({ svg: "helm" }).querySelector(".icon svg")).not.toBeNull();

    // Plain objects inherit toString, so this name shows that only the table's own keys count. The
    // svg class is still set, as it depends on svg being a non-empty string and not on a match.
    for (const name of ["../secret.svg", "helm.svg", "toString"]) {
      const icon = renderIcon({ svg: name });

      expect(icon.classList.contains("svg")).toBe(true);
      expect(icon.querySelector(".icon")!.innerHTML).toBe("");
    }
  });

  // The sanitiser itself is checked in a real browser (test/e2e/cluster-frame.test.ts); this DOM lacks parts it relies on.
  it("draws caller markup through the sanitiser", () => {
    const inner = renderIcon({ svg: '<svg viewBox="0 0 4 4"><circle r="4"/></svg>' }).querySelector(".icon")!.innerHTML;

    expect(inner).toContain("<circle");
  });

  it("draws the glyph when both kinds are given and keeps both classes", () => {
    // Material decides the content, while each class only records that its prop was given.
    const icon = renderIcon({ material: "close", svg: "helm" });

    expect(icon.className).toContain("svg");
    expect(icon.className).toContain("material");
    expect(icon.querySelector(".icon")!.getAttribute("data-icon-name")).toBe("close");
    expect(icon.querySelector("svg")).toBeNull();
  });

  it.each([
    { size: 24 as number | string, expected: "24px" },
    { size: "2em", expected: "2em" },
  ])("uses the free size $size over the fixed ones", ({ size, expected }) => {
    // 24 gets px appended and 2em is used as it is. small is passed too, to show that a size drops
    // the fixed size classes.
    const icon = renderIcon({ material: "add", size, small: true });

    expect(icon.style.getPropertyValue("--size")).toBe(expected);
    expect(icon.classList.contains("small")).toBe(false);
  });

  it("ignores clicks unless interactive, and while disabled also keys and focus", () => {
    const onClick = vi.fn();
    // An explicit false wins over the onClick that would otherwise make the icon interactive.
    const passive = renderIcon({ material: "add", onClick, interactive: false });

    fireEvent.click(passive);
    expect(passive.hasAttribute("tabindex")).toBe(false);
    expect(passive.classList.contains("interactive")).toBe(false);

    const disabled = renderIcon({ material: "add", onClick, disabled: true });

    fireEvent.click(disabled);
    // Enter still triggers a click on the element, but the click handler stops at disabled.
    fireEvent.keyDown(disabled, { code: "Enter" });
    expect(disabled.hasAttribute("tabindex")).toBe(false);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("clicks once on Space or Enter and stops their default; other keys reach onKeyDown only", () => {
    const onClick = vi.fn();
    const onKeyDown = vi.fn();
    const icon = renderIcon({ material: "add", onClick, onKeyDown });

    expect(icon.getAttribute("tabindex")).toBe("0");
    // fireEvent returns false when the default was prevented.
    expect(fireEvent.keyDown(icon, { code: "Space" })).toBe(false);
    expect(fireEvent.keyDown(icon, { code: "Enter" })).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(2);

    expect(fireEvent.keyDown(icon, { code: "KeyA" })).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(2);
    // Space, Enter and KeyA make three: the caller's handler also runs for the two keys that
    // click.
    expect(onKeyDown).toHaveBeenCalledTimes(3);
  });

  it("keeps an interactive icon that is not focusable out of the focus order", () => {
    const icon = renderIcon({ material: "add", onClick: () => {}, focusable: false });

    expect(icon.hasAttribute("tabindex")).toBe(false);
    expect(icon.classList.contains("focusable")).toBe(false);
    expect(icon.classList.contains("interactive")).toBe(true);
  });

  // The whole string is compared, so order counts: Icon, the caller's class, the flags in the
  // order of the cssNames call, sizes last. focusable is on by default, even for an icon that is
  // not interactive.
  it.each([
    { props: { material: "add" }, classes: "Icon material focusable" },
    { props: { svg: "helm", small: true, sticker: true }, classes: "Icon svg sticker focusable small" },
    { props: { material: "add", onClick: () => {}, active: true, className: "mine" }, classes: "Icon mine material interactive active focusable" },
    { props: { material: "add", onClick: () => {}, focusable: false, disabled: true }, classes: "Icon material interactive disabled" },
  ] as { props: IconProps; classes: string }[])("carries the classes $classes", ({ props, classes }) => {
    expect(renderIcon(props).className).toBe(classes);
  });

  it("makes a router link of a link icon, with only its classes and content", () => {
    const onClick = vi.fn();
    const { container } = render(
      <MemoryRouter>
        <NonInjectedIcon logger={logger} material="home" link="/welcome" size={40} onClick={onClick} data-testid="home" />
      </MemoryRouter>,
    );
    const link = container.firstElementChild as HTMLElement;

    expect(link.tagName).toBe("A");
    expect(link.getAttribute("href")).toBe("/welcome");
    // The link branch returns before style, handlers and other attributes are built, so the test
    // id, size and onClick given above have no effect.
    expect(link.hasAttribute("data-testid")).toBe(false);
    expect(link.style.getPropertyValue("--size")).toBe("");
    expect(link.querySelector(".icon")!.textContent).toBe("home");

    fireEvent.click(link);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("renders a hyperlink only for a safe address and logs the blocked one", () => {
    const onClick = vi.fn();

    expect(renderIcon({ material: "open_in_new", href: "https://example.com/docs" }).tagName).toBe("A");

    // The href is dropped but the icon stays interactive, so a click on the resulting i element
    // still reaches onClick.
    const blocked = renderIcon({ material: "open_in_new", href: "javascript:alert(1)", onClick });

    expect(blocked.tagName).toBe("I");
    expect(blocked.hasAttribute("href")).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith("[ICON]: href prop is unsafe, blocking", { href: "javascript:alert(1)" });
    fireEvent.click(blocked);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("icon helpers", () => {
  // The relative and the empty address are refused because URL cannot parse them without a base;
  // the other refused ones parse, but their protocol is not in the set.
  it.each([
    ["https://example.com", true],
    ["http://example.com/a?b", true],
    ["mailto:someone@example.com", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["/relative/path", false],
    ["orvo://app/catalog", false],
    ["", false],
  ])("hrefIsSafe(%j) is %s", (href, expected) => {
    expect(hrefIsSafe(href)).toBe(expected);
  });

  it("tells svg markup by its element, also after an XML declaration", () => {
    expect(isSvg("helm")).toBe(false);
    expect(isSvg('<?xml version="1.0"?>\n<svg></svg>')).toBe(true);
  });
});
