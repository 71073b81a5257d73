// A line of the body of the expired public DST Root CA X3 certificate, which no other certificate contains.
export const DSTRootCAX3 = "MIIDSjCCAjKgAwIBAgIQRK+wgNajJ7qJMDmGLvhAazANBgkqhkiG9w0BAQUFADA/";

export const isCertActive = (cert: unknown): cert is string => typeof cert === "string" && !cert.includes(DSTRootCAX3);
