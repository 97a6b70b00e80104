// The member's part of the app and the registration load apart from the sign-in screen, and
// together: both show the account form views, which two chunks of their own would share,
// pulling those views into the first load.
export { AppPage } from './app/app.page';
export { RegisterPage } from './auth/register/register.page';
