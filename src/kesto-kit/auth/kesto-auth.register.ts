/**
 * The app names its user and account types here once, by declaration merging, so the
 * gate's hook is typed without type arguments at every call:
 *
 *   declare module '.../kesto-kit/auth/kesto-auth.register' {
 *     interface KestoAuthRegister { user: AppUser; account: AppAccount }
 *   }
 *
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KestoAuthRegister {}

export type RegisteredAuthUser = KestoAuthRegister extends { user: infer U } ? U : unknown;
export type RegisteredAuthAccount = KestoAuthRegister extends { account: infer A } ? A : unknown;
