/** The absolute address of a shipped asset, for libraries that do not resolve it against the page. */
export function assetUrl(path: string): string {
  return new URL(`assets/${path}`, document.baseURI).href;
}
