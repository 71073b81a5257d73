import { getInjectable } from "@dravnik/injectable";
import { constantTimeEquals, createSecret, readCookie } from "./credentials";

export const sessionCookieName = "tarnwick-session";

export interface SessionCredential {
  /** The Set-Cookie value that hands the credential to a browser. */
  toSetCookie: (appHost: string) => string;
  isPresentIn: (cookieHeader: string | string[] | undefined) => boolean;
}

/** One per run of the main process; it lives only in memory. */
export const sessionCredentialInjectable = getInjectable({
  id: "session-credential",
  instantiate: (): SessionCredential => {
    const secret = createSecret();

    return {
      toSetCookie: (appHost) => `${sessionCookieName}=${secret}; Domain=${appHost}; Path=/; HttpOnly; Secure; SameSite=Strict`,
      isPresentIn: (cookieHeader) => {
        const presented = readCookie(cookieHeader, sessionCookieName);

        return presented !== undefined && constantTimeEquals(presented, secret);
      },
    };
  },
});
