// The QR drawing's code, a chunk of its own: loaded early by the Unlock screen while the PIN is typed,
// and by the deposit card that needs it.
export const loadQRCode = () => import('react-native-qrcode-svg');
