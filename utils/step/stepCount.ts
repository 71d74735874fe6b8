// Today's step count from the tool service. Every step card fetches it by itself; there is no
// shared store of the count.
import { request } from '@/utils/request';
import { isObjectLike, MAX_STEPS, wholeInRange } from '@/utils/guards';

export const STEP_SERVICE_PATH = '/tool-step-service/api/index';
/** Tag of `onNotifyWebMessage` by which the native part says the count changed. */
export const STEP_TAG = 'AppStepTag';

/**
 * The count in a `request` result. `request` hands back the answer's `data` on success and the
 * whole answer otherwise, so only a numeric `userStep` is a count; 0 is one. A count that is no
 * whole number from 0 to 1,000,000 (-5000, 1e308) is no count: it would be shown and stored.
 */
export function readStepCount(result: unknown): number | undefined {
  return isObjectLike(result) ? wholeInRange(result.userStep, 0, MAX_STEPS) : undefined;
}

/** One step request. Nothing (no count) on any failure, including an identity that cannot be signed. */
export async function getUserStep(): Promise<number | undefined> {
  try {
    return readStepCount(await request({ url: STEP_SERVICE_PATH }));
  } catch (e) {
    console.error('step request failed', e);
    return undefined;
  }
}
