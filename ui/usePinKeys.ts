// On the phone the pad takes its digits from its own keys only; the web preview adds a keyboard.
export function usePinKeys(_onKey: (key: string) => void) {}
