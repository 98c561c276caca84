/** The web cache of recitations that the service worker fills; the build names the same one. */
export const RECITATION_CACHE = 'solvani-recitations';
