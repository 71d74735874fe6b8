// The category tables live in utils/health so the editor and history cards can use them
// without reaching into this module.
export { getBloodSugar, getBloodPressureState, inMiddle } from '../../../utils/health/units';
export type { HealthCategory } from '../../../utils/health/units';
