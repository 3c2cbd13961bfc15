// A phone app is not unloaded by its user the way a web page is; the header arrow asks (the system
// back button is let through on purpose).
export function useLeaveGuard(): void {}
