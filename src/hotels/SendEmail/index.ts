export { default } from './SendEmail';
export type { SendEmailProps } from './SendEmail';
export { QUERY_RESEND_EMAIL, resendEmail } from './resendEmail';
