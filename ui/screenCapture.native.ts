import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

// While the caller is mounted, screenshots, recordings and the recent-apps thumbnail show none of
// the app (Android's secure window). Each caller holds its own key, so one hiding does not lift
// another's.
export function useNoScreenCapture(): void {
  const key = useId();
  useEffect(() => {
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [key]);
}
