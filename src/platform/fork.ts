/**
 * The check every platform fork ends with: `Fork` (the fork's own exports) must export exactly
 * what `Shared` (the shared declaration, `x.ts`) declares, each with a type the callers can use
 * in its place, and nothing else. Under tsconfig.json `./x` names the shared declaration; under a
 * platform's config it names that platform's fork, so there the check holds trivially and the
 * callers are checked against the fork instead.
 */
export type ForkOf<
  Shared,
  Fork extends Shared & Record<Exclude<keyof Fork, keyof Shared>, never>,
> = Fork;
