// Exported pages lie one folder below the package's top folder (indexBuildLocal/<id>.html),
// so ".." reaches the top both over http and when a page is opened straight from disk.
const PREFIX = '..';

/** Puts the package prefix before a site path ("/img/a.png" → "../img/a.png"). */
export const getPrefixPath = (path: string): string => `${PREFIX}${path}`;

/** Same as `getPrefixPath`; kept for callers that use this name. */
export const getPublicPath = (path: string): string => `${PREFIX}${path}`;
