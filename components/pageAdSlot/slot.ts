// What the first render needs of the slot; kept apart from the ad and identity code, which
// loads after the page is shown.

/** Id of the page element the native ad is laid over. */
export const AD_CONTAINER_ID = 'viewId';

// This position carries a tall (picture) ad; every other one a banner strip.
const TALL_POSITION = 40024;

export function hasAdPosition(position: unknown): boolean {
  return position !== null && position !== undefined;
}

/** Height of the container and its gap to the bottom of the screen, in design pixels. */
export function slotSize(position: unknown): { height: number; bottom: number } {
  return Number(position) === TALL_POSITION ? { height: 278, bottom: 2 } : { height: 64, bottom: 8 };
}
