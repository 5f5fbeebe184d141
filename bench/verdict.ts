/**
 * A bench's verdict. Each budget is printed beside its figure; a budget missed, a walk that ran out of
 * steps before the end of its list, or a bench that throws makes the script exit non-zero, which
 * `npm run bench` reports by the script's name.
 */
const failures: string[] = [];

/** The mark printed after a figure: nothing within its budget; otherwise the miss is noted. */
export function withinBudget(what: string, ok: boolean): string {
  if (ok) return '';
  failures.push(what);
  return '  ✗ OVER BUDGET';
}

/**
 * A walk through a list stops at a cap so that a list that never ends cannot hang the run; one that
 * stopped there measured part of the list only, which fails the bench.
 */
export function reachedEnd(what: string, reached: boolean, cap: number): string {
  if (reached) return '';
  failures.push(`${what}: stopped at its cap of ${cap} steps before the end`);
  return `  ✗ STOPPED AT ITS CAP OF ${cap} STEPS`;
}

/** A list's figures at one size: how long the walk through it took and how many elements the page held at its end. */
export interface ListWalk {
  size: number;
  ms: number;
  elements: number;
}

export const SCALING_TIME_BUDGET = 2.2;
export const SCALING_ELEMENTS_BUDGET = 1.2;

/**
 * A list at twice its size: a list that draws only what shows takes about twice as long to walk through
 * and holds about as many elements; one that draws every row grows in both.
 */
export function scaling(what: string, single: ListWalk, double: ListWalk): string {
  const time = double.ms / single.ms;
  const elements = double.elements / single.elements;
  const timeMark = withinBudget(`${what}: time at twice the size`, time <= SCALING_TIME_BUDGET);
  const elementsMark = withinBudget(`${what}: elements at twice the size`, elements <= SCALING_ELEMENTS_BUDGET);
  return (
    `  at ${double.size} against ${single.size}: walk ${Math.round(double.ms)} against ${Math.round(single.ms)} ms, ${time.toFixed(2)}× (budget ${SCALING_TIME_BUDGET}×)${timeMark}; ` +
    `elements ${double.elements} against ${single.elements}, ${elements.toFixed(2)}× (budget ${SCALING_ELEMENTS_BUDGET}×)${elementsMark}`
  );
}

/** How many elements the page holds now. */
export const ELEMENTS_IN_PAGE = 'document.getElementsByTagName("*").length';

/** Runs a bench: a throw, a missed budget or a walk cut short ends it with a non-zero exit and says which. */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => {
      if (failures.length === 0) return;
      console.log(`  ✗ failed: ${failures.join('; ')}`);
      process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
