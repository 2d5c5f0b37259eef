// The tables live with the sign-in utilities; the sign-in flows here take them from this folder.
export { AUTH_ERROR_MESSAGES, AUTH_PROVIDERS } from '@/auth';
