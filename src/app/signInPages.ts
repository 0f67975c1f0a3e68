// The pages of the way in, after the welcome page: one chunk of the web build, fetched while the
// welcome page is shown.
export { LoginPage } from '@/pages/account/login/LoginPage';
export { SignUpPage } from '@/pages/account/signup/SignUpPage';
