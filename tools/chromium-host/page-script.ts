/** The names under which the page and the Node side find each other. */
export const TO_HOST = 'kelvoraToHost';
export const TO_PAGE = 'kelvoraToPage';
export const NAVIGATION_CHANNEL = 'navigation';

/**
 * The built preload script, wrapped in stand-ins for the little that it uses of Electron, and a
 * lock that keeps the page from leaving. Runs before the page's own scripts.
 */
export function pageScript(preloadSource: string): string {
  return `(() => {
    const electron = {
      ipcRenderer: {
        send: (...message) => void ${TO_HOST}(...message),
        sendSync: (...message) => (void ${TO_HOST}(...message), null),
        on: (_channel, listener) => (globalThis.${TO_PAGE} = (reply) => listener({}, ...reply)),
      },
      contextBridge: {
        // Like Electron, this passes on only the function's source text.
        executeInMainWorld: ({ func, args }) => new Function('return ' + func)()(...args),
      },
    };
    ((require) => { ${preloadSource} })(() => electron);

    navigation.addEventListener('navigate', (event) => {
      if (event.destination.sameDocument || event.downloadRequest !== null) return;
      event.preventDefault();
      ${TO_HOST}('${NAVIGATION_CHANNEL}', event.destination.url);
    });
  })();`;
}
