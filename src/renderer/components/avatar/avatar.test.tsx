/*
 * Checks what Avatar draws, its background, size and keyboard behaviour, together with the helpers
 * that derive initials and colours. Colours are judged by working out their luminance from the hsl
 * text and comparing the contrast with white, so a change of saturation or lightness in
 * avatarColourOf that makes the letters hard to read fails here.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Avatar } from "./avatar";
import { avatarColourOf, initialsOf } from "./avatar-colour";

afterEach(cleanup);

// Relative luminance of an `hsl(h, s%, l%)` colour, to check white letters on it.
const luminanceOf = (hsl: string) => {
  // slice(1) drops the whole match and leaves the three captured numbers; a colour written in
  // another form makes exec return null, and the test throws.
  const [h, s, l] = /hsl\((\d+), (\d+)%, (\d+)%\)/.exec(hsl)!.slice(1).map(Number);
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  // Turns one channel from HSL into sRGB and then into linear light. With 45% and 32%, a is 0.45 *
  // 0.32 = 0.144, so a channel's value stays between 0.176 and 0.464 whatever the hue.
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));

    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };

  return 0.2126 * channel(0) + 0.7152 * channel(8) + 0.0722 * channel(4);
};

describe("Avatar", () => {
  it.each([
    ["my cluster", "MC"],
    ["minikube", "MI"],
    ["kind-dev_east", "KD"],
    ["", "?"],
  ])("draws the initials of %j as %s", (title, initials) => {
    expect(initialsOf(title)).toBe(initials);
  });

  it("takes its colour from the colour seed, the same for the same seed and readable under white letters for every hue", () => {
    const { container } = render(<><Avatar title="prod" colorHash="prod-local" /><Avatar title="prod" colorHash="prod-sync" /><Avatar title="prod" colorHash="prod-local" /></>);
    const [local, synced, again] = [...container.querySelectorAll<HTMLElement>(".Avatar")].map((element) => element.style.background);

    expect(local).toBe(again);
    expect(local).not.toBe(synced);

    for (let seed = 0; seed < 720; seed++) {
      const colour = avatarColourOf(`cluster-${seed}`);

      // White has luminance 1, so 1.05 is 1 + 0.05 in the WCAG contrast formula, and 4.5 is its AA
      // minimum for normal text. The colour is passed as the message, to show which one failed.
      expect((1.05 / (luminanceOf(colour) + 0.05)), colour).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("shows the image or what it holds instead of the initials, and a given background instead of its own colour", () => {
    const { container } = render(<Avatar title="web" src="data:image/png;base64,AA==" background="#123456" size={128}><i>glyph</i></Avatar>);
    const avatar = container.querySelector<HTMLElement>(".Avatar")!;

    expect(avatar.querySelector("img")?.getAttribute("src")).toBe("data:image/png;base64,AA==");
    expect(avatar.querySelector(".initials")).toBeNull();
    expect(avatar.textContent).toBe("glyph");
    expect([avatar.style.width, avatar.style.height, avatar.style.background]).toEqual(["128px", "128px", "#123456"]);
  });

  it("is a button reached by Tab and run by a click, Enter or Space only when it has a click handler", () => {
    const onClick = vi.fn();

    render(<><Avatar title="runs" onClick={onClick} /><Avatar title="still" /></>);

    const runs = screen.getByRole("button", { name: "runs" });

    expect(runs.tabIndex).toBe(0);
    fireEvent.click(runs);
    fireEvent.keyDown(runs, { key: "Enter" });
    fireEvent.keyDown(runs, { key: " " });
    // This key must not count, which leaves three calls: the click, Enter and Space.
    fireEvent.keyDown(runs, { key: "a" });
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(screen.getByRole("img", { name: "still" }).hasAttribute("tabindex")).toBe(false);
  });
});
