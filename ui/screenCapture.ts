// The bundlers pick screenCapture.web.ts or screenCapture.native.ts; this file gives the type checker the shared surface.
export { useNoScreenCapture } from './screenCapture.native';
