/** A file the double serves from the app's own assets gets the caller's origin; other addresses stay. */
export function servedAddress(origin: string, address: string): string;
export function servedAddress(origin: string, address: string | null): string | null;
export function servedAddress(origin: string, address: string | null): string | null {
  if (address === null) return null;
  return address.startsWith('/') ? `${origin}${address}` : address;
}
