const schemePrefix = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The address with its scheme in lower case ("HTTPS://Host/A.png" gives "https://Host/A.png"). */
export function lowerCaseScheme(address: string): string {
  const match = schemePrefix.exec(address);
  return match === null ? address : match[0].toLowerCase() + address.slice(match[0].length);
}
