import { getInjectable } from "@dravnik/injectable";
import { constantTimeEquals, createSecret, readCookie } from "./credentials";

export const sessionCookieName = "tarnwick-session";

/** The cookie as the browser's storage takes it: the same attributes as the Set-Cookie answer. */
export interface SessionCookie {
  name: string;
  value: string;
  /** Leading dot: a domain cookie, so every cluster host below the app host gets it too. */
  domain: string;
  path: "/";
  secure: true;
  httpOnly: true;
  sameSite: "Strict";
}

export interface SessionCredential {
  /** The Set-Cookie value that hands the credential to a browser. */
  toSetCookie: (appHost: string) => string;
  toCookie: (appHost: string) => SessionCookie;
  isPresentIn: (cookieHeader: string | string[] | undefined) => boolean;
}

/** One per run of the main process; it lives only in memory. */
export const sessionCredentialInjectable = getInjectable({
  id: "session-credential",
  instantiate: (): SessionCredential => {
    const secret = createSecret();

    return {
      toSetCookie: (appHost) => `${sessionCookieName}=${secret}; Domain=${appHost}; Path=/; HttpOnly; Secure; SameSite=Strict`,
      toCookie: (appHost) => ({ name: sessionCookieName, value: secret, domain: `.${appHost}`, path: "/", secure: true, httpOnly: true, sameSite: "Strict" }),
      isPresentIn: (cookieHeader) => {
        const presented = readCookie(cookieHeader, sessionCookieName);

        return presented !== undefined && constantTimeEquals(presented, secret);
      },
    };
  },
});
