import { buildSettings } from '@/core/runtime/buildSettings';

/** The addresses of the two API generations. */
export const EndPoint = {
  /** The API root: "https://", the host, "/". */
  get root(): string {
    return buildSettings.apiRoot;
  },
  /** v3 calls: the root, "api/v3/", then the operation's path. */
  get v3(): string {
    return `${buildSettings.apiRoot}api/v3/`;
  },
  /** v1 calls: this base, then the operation's path, which begins with "/". */
  get basePublic(): string {
    return `${buildSettings.apiRoot}api/v1`;
  },
};
