/**
 * The two sort directions, as the texts a filter request carries.
 */
export enum KestoFilterOrderDirections {
  Asc = 'asc',
  Desc = 'desc',
}
