// One total order over the values a stored field can hold, so that any sort built on it ends
// and gives the same result on every run, whatever mix of kinds a table holds:
// numbers by value, then texts by code units, then booleans (false first), then everything else
// (records, lists) as equal. Callers decide what a missing value (none or null) means.

const rank = (value: unknown): number => {
  switch (typeof value) {
    case 'number':
      return 0;
    case 'string':
      return 1;
    case 'boolean':
      return 2;
    default:
      return 3;
  }
};

export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0) {
    const x = a as number;
    const y = b as number;
    // NaN never comes out of JSON; placing it first keeps the order total anyway.
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : -1) : 1;
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (ra === 1) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  if (ra === 2) return Number(a) - Number(b);
  return 0;
}
