import crypto from "node:crypto";
import { getInjectable } from "@dravnik/injectable";

export interface ShellApiTokens {
  /** A fresh token for one terminal of one cluster host. */
  mint: (clusterId: string, terminalId: string) => Uint8Array;
  /** True once for a live token minted for exactly this cluster and terminal; it is used up either way. */
  redeem: (clusterId: string, terminalId: string, token: Buffer) => boolean;
}

export const shellApiTokenBytes = 32;

export const shellApiTokenLifetimeMs = 15_000;

interface Minted {
  clusterId: string;
  terminalId: string;
  token: Buffer;
  expiresAt: number;
}

export const shellApiTokensInjectable = getInjectable({
  id: "shell-api-tokens",
  instantiate: (): ShellApiTokens => {
    let minted: Minted[] = [];

    const dropExpired = (now: number) => {
      minted = minted.filter((entry) => entry.expiresAt > now);
    };

    return {
      mint: (clusterId, terminalId) => {
        const now = Date.now();
        const token = crypto.randomBytes(shellApiTokenBytes);

        dropExpired(now);
        minted.push({ clusterId, terminalId, token, expiresAt: now + shellApiTokenLifetimeMs });

        return new Uint8Array(token);
      },

      redeem: (clusterId, terminalId, token) => {
        dropExpired(Date.now());

        if (token.length !== shellApiTokenBytes) return false;

        // Every entry is compared, so the time taken tells nothing about which one matched.
        const index = minted.reduce((found, entry, position) => (crypto.timingSafeEqual(entry.token, token) ? position : found), -1);

        if (index < 0) return false;

        const [entry] = minted.splice(index, 1);

        return entry.clusterId === clusterId && entry.terminalId === terminalId;
      },
    };
  },
});
