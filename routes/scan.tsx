import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { s } from '../ui/kit';
import { LockGate } from '../ui/LockGate';

// The camera loads with this screen; until then the screen's empty background.
const ScanScreen = lazy(() => import('../ui/scan/ScanScreen').then((m) => ({ default: m.ScanScreen })));

export default function Scan() {
  return (
    <LockGate>
      <Suspense fallback={<View style={s.screen} />}>
        <ScanScreen />
      </Suspense>
    </LockGate>
  );
}
