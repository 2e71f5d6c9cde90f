// The bundlers pick lock.web.ts or lock.native.ts; this file gives the type checker the shared surface.
export { withLock } from './lock.native';
