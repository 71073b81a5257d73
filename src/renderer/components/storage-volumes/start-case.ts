/** "readOnly" reads "Read Only", "server" "Server", "HTTPPort" "HTTP Port", "v1beta" "V 1 Beta". */
export const startCase = (key: string) => key
  .replace(/([a-z\d])([A-Z])/g, "$1 $2")
  .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
  .replace(/([a-zA-Z])(\d)/g, "$1 $2")
  .replace(/(\d)([a-zA-Z])/g, "$1 $2")
  .split(/[^a-zA-Z\d]+/)
  .filter(Boolean)
  .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`)
  .join(" ");
