import { useEffect, useRef } from 'react';

// A keyboard's digits and Backspace work the pad as its keys "0"–"9" and "⌫" do. The key is taken
// from whatever has the focus, so a text field under the PIN dialog does not get it as well.
export function usePinKeys(onKey: (key: string) => void) {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    // The modal leaves the focus where it was, often on the button that asked for the PIN: Enter
    // would press it again behind the pad.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const down = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const key = /^[0-9]$/.test(event.key) ? event.key : event.key === 'Backspace' ? '⌫' : null;
      if (key === null) return;
      event.preventDefault();
      latest.current(key);
    };
    window.addEventListener('keydown', down, true);
    return () => window.removeEventListener('keydown', down, true);
  }, []);
}
