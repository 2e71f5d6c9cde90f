export { PinPad } from './PinPad';
export { PinProvider, useNewPin, usePin, type PinPrompt } from './PinProvider';
