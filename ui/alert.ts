// The bundlers pick alert.web.ts or alert.native.ts; this file gives the type checker the shared surface.
export { alert, AlertHost } from './alert.native';
