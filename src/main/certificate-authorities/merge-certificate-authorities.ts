// The same certificate is wrapped differently by different bundles.
const withoutWhitespace = (pem: string) => pem.replace(/\s+/g, "");

/** The current authorities first, in their order, then every new one not yet among them. */
export const mergeCertificateAuthorities = (current: readonly string[], added: readonly string[]) => {
  const merged = [...current];
  const present = new Set(current.map(withoutWhitespace));

  for (const pem of added) {
    if (!present.has(withoutWhitespace(pem))) {
      present.add(withoutWhitespace(pem));
      merged.push(pem);
    }
  }

  return merged;
};
