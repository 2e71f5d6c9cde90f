import { Platform, StyleSheet } from 'react-native';

import { C } from './colors';
import { TOUCH } from './touch';

// Shared styles of every screen.
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.cream },
  body: { padding: 16, gap: 14, paddingBottom: 48 },
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: C.greenLight,
    borderBottomWidth: 1,
    borderBottomColor: C.border,
  },
  pad: { padding: 14, gap: 12 },
  h2: { color: C.ink, fontSize: 16, fontWeight: 'bold' },
  text: { color: C.ink, fontSize: 14 },
  muted: { color: C.ink, opacity: 0.6, fontSize: 12 },
  label: {
    color: C.ink,
    opacity: 0.55,
    fontSize: 11,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  mono: {
    color: C.ink,
    fontSize: 12,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(44,156,58,0.3)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // A touch area of 48 without hit slop, which text inputs do not take on Android.
    minHeight: TOUCH,
    color: C.ink,
    fontSize: 15,
  },
});
