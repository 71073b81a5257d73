// A lowercase RFC 1123 label of 1 to 63 characters: what a cluster id (the first label of its frame's
// host), a namespace and a service name must be.
const dnsLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

// Lowercase labels joined by dots, 253 characters at most: what most object names, a node's and a secret's
// name must be.
const dnsSubdomain = /^[a-z0-9]([-a-z0-9]*[a-z0-9])?(\.[a-z0-9]([-a-z0-9]*[a-z0-9])?)*$/;

export const isDnsLabel = (value: unknown): value is string => typeof value === "string" && dnsLabel.test(value);

export const isDnsSubdomain = (value: unknown): value is string => typeof value === "string" && value.length <= 253 && dnsSubdomain.test(value);
