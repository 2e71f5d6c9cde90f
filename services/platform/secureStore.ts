// The bundlers pick secureStore.web.ts or secureStore.native.ts; this file gives the type checker the shared surface.
export { deleteItem, getItem, setItem, walletOptions, type StoreOptions } from './secureStore.native';
