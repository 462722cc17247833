// One runner for every ordered sequence of steps (start-up, the page-initialisation
// layers): a step that fails is logged and the ones after it still run, so one bad
// stored value or missing element never stops the app from starting or a page from opening.

export type Step = readonly [name: string, run: () => void];

export function runSteps(scope: string, steps: readonly Step[]): void {
  for (const [name, run] of steps) {
    try {
      run();
    } catch (err) {
      console.error(`${scope}: ${name} failed`, err);
    }
  }
}
