export { default } from './VerifyPhone';
export { codeAccepted, reasonContext, usePhoneValidation, withPlus } from './usePhoneValidation';
