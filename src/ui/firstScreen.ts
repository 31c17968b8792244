/**
 * On Android the shell creates every tab at once, as the tabs send their
 * start-up fetches when they are created; only the web build waits for the
 * first screen (firstScreen.web.ts).
 */
export function firstScreenShown(): void {}

/** Whether what waits for the first screen may be drawn: on Android always. */
export function useAfterFirstScreen(): boolean {
  return true;
}

/** Calls back once the first screen has shown: on Android at once. */
export function whenFirstScreenShown(run: () => void): void {
  run();
}
