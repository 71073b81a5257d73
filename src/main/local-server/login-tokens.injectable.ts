import { getInjectable } from "@dravnik/injectable";
import { constantTimeEquals, createSecret } from "./credentials";

export interface LoginTokens {
  issue: () => string;
  /** True once per issued token. */
  redeem: (token: string) => boolean;
}

export const loginTokensInjectable = getInjectable({
  id: "login-tokens",
  instantiate: (): LoginTokens => {
    const unused = new Set<string>();

    return {
      issue: () => {
        const token = createSecret();

        unused.add(token);

        return token;
      },
      redeem: (token) => {
        // Every entry is compared, so timing tells nothing about which one came close.
        let match: string | undefined;

        for (const candidate of unused) {
          if (constantTimeEquals(candidate, token)) match = candidate;
        }

        if (match === undefined) return false;

        unused.delete(match);

        return true;
      },
    };
  },
});
