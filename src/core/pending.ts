// A delayed step that can be replaced or called off before it runs.

type Timer = ReturnType<typeof setTimeout>;

/** One pending step of a kind: a new one replaces the old, so an earlier open or close never acts late. */
export class Pending {
  private timer: Timer | undefined;

  run(ms: number, step: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      step();
    }, ms);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
