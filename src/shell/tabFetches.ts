/**
 * On Android the root shows as soon as the push client has answered on the
 * phone itself; the tabs send their fetches when the shell creates them.
 */
export function sendTabFetches(): void {}
