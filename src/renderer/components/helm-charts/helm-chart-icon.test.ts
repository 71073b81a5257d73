/*
 * Checks which addresses a chart icon may be loaded from: web addresses and inline images pass,
 * while scripts, inline HTML, local files, bare names and a missing value are refused.
 */
import { describe, expect, it } from "vitest";
import { isAllowedIconUrl } from "./helm-chart-icon";

describe("a chart's icon address", () => {
  it.each([
    ["https://charts.example/icon.png", true],
    ["http://charts.example/icon.svg", true],
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["data:text/html,<script>alert(1)</script>", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["icon.png", false],
    [undefined, false],
  ])("%s is fetched: %s", (url, allowed) => {
    expect(isAllowedIconUrl(url)).toBe(allowed);
  });
});
