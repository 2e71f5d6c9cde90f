// A browser offers no way to keep a page out of screenshots.
export function useNoScreenCapture(): void {}
