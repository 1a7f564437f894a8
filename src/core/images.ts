/**
 * True when the address names a vector picture. The whole lower-cased address is
 * searched, not only its end: server addresses carry "svg" in their paths too.
 */
export function hasSvgExtension(address: string): boolean {
  return address.toLowerCase().includes('svg');
}
