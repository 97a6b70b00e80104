/** In this order: a member after `Elevated` draws as `Outlined`. */
export enum KestoButtonTypes {
  Text,
  Elevated,
  Outlined,
}
