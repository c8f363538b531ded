// Phones get one bundle anyway: every namespace is there from the first render.
export { esMX as startupTexts } from './es-MX';
