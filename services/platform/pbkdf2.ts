// The bundlers give the phone pbkdf2.native.ts and the browser pbkdf2.web.ts; node and the type
// checker take the JavaScript one. All three take and give the same bytes.
export { pbkdf2Sha512 } from './pbkdf2Js';
