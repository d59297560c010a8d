/**
 * Compiles only when every module in `Variants` exports all that `Contract` names, with its
 * types. Each contract file lists its platform variants here: a variant's own `satisfies` catches
 * an export whose type changed, and this catches one that is missing, which nothing imports to
 * notice when a bundler picks that variant only for its own platform.
 */
export type VariantsMeet<Contract, Variants extends readonly Contract[]> = Variants;
