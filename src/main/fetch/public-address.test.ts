import { describe, expect, it } from "vitest";
import { isLoopbackOrLinkLocal } from "./public-address";

describe("addresses a cluster frame's downloads may not reach", () => {
  it.each(["127.0.0.1", "127.255.255.254", "0.0.0.0", "169.254.169.254", "::1", "::", "fe80::1", "::ffff:127.0.0.1", "::FFFF:169.254.1.1", "no address"])("refuses %s", (address) => {
    expect(isLoopbackOrLinkLocal(address)).toBe(true);
  });

  it.each(["8.8.8.8", "10.0.0.1", "192.168.1.1", "2001:db8::1", "::ffff:8.8.8.8"])("allows %s", (address) => {
    expect(isLoopbackOrLinkLocal(address)).toBe(false);
  });
});
