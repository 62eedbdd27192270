// The browser has no layout animation: panels change at once.
export function animateNextLayout(): void {}
