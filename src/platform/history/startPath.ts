// The path of the address the page was opened at, before the app writes its own route there.
export function browserStartPath(win: Window = window): string {
  return win.location.pathname;
}
