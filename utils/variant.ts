// Modules draw one of several style variants, named by a member of their record. Page data and
// the editor have written these names differently per module over time, so each module states
// its own rule (which values name a variant, and what an unknown value draws) instead of
// sharing one: a stored record must keep drawing the variant it always drew.
import { finiteNumber, isRecord, numberOrText } from './guards';
import { mergeConfig } from './mergeConfig';

export type VariantRule<K extends number> = {
  /** The variants that exist: a list, or a count n for 1 to n. */
  known: readonly K[] | number;
  /** Whether a decimal text ("2", " 2 ") names a variant too; else only numbers do. */
  fromText?: boolean;
  /** What a missing, unknown or out-of-range value draws; without it, no variant. */
  fallback?: K;
};

/** The variant a value names under `rule`. */
export function pickVariant<K extends number>(value: unknown, rule: VariantRule<K>): K | undefined {
  const n = rule.fromText ? numberOrText(value) : finiteNumber(value);
  if (n === undefined) return rule.fallback;
  const known = typeof rule.known === 'number' ? Number.isInteger(n) && n >= 1 && n <= rule.known : (rule.known as readonly number[]).includes(n);
  return known ? (n as K) : rule.fallback;
}

export type VariantSettings<K extends number> = {
  /** The member of the record that names the variant. */
  key: string;
  /** The name taken when the record holds none there (absent or null). */
  missing: unknown;
  /** The module's rule, or its own picker where the rule is looser than any list. */
  pick: VariantRule<K> | ((value: unknown) => K | undefined);
  /** Each variant's defaults. */
  variants: Partial<Record<K, object>>;
  /** Defaults under the variant's, for every variant. */
  base?: object;
};

/** The chosen variant and its settings: `base`, the variant's defaults, then the record on top. */
export function variantSettings<K extends number, T = Record<string, any>>(
  record: unknown,
  { key, missing, pick, variants, base }: VariantSettings<K>,
): { variant: K | undefined; config: T } {
  const own = isRecord(record) ? record[key] : undefined;
  const name = own === undefined || own === null ? missing : own;
  const variant = typeof pick === 'function' ? pick(name) : pickVariant(name, pick);
  const defaults = variant === undefined ? undefined : variants[variant];
  return { variant, config: mergeConfig((base ?? {}) as T & object, defaults, record) as T };
}
