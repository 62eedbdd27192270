// The phone runs the app as soon as its bundle has registered it, so it registers at once.
export function startApp(register: () => void): void {
  register();
}
