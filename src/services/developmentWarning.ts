// A diagnostic for developers: shown on the console in development builds, dropped otherwise.
export function developmentWarning(message: string): void {
  if (process.env.NODE_ENV !== 'production') console.warn(message);
}
