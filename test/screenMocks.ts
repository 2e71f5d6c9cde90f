// The hooks a screen test drives by hand: the wallet store, the PIN prompt and the alert, each a bare
// jest.fn that the test sets up. Import this before anything that loads them (first, in practice):
// the stand-ins must be registered before the screen's modules load.
jest.mock('../services/wallet', () => ({ useWallet: jest.fn() }));
jest.mock('../ui/pin', () => ({ usePin: jest.fn() }));
jest.mock('../ui/alert', () => ({ alert: jest.fn() }));
