/*
 * Maps the path of each picture to what an image view needs to draw it: the bundled file and its
 * proportions. The views index the map with a typed path and turn a height into a width, so a
 * height of 20 at ratio 1.3 gives 26. Each entry writes its path twice, as the key and inside
 * require, and both must name the same file, or the lookup draws another picture. The type of
 * valid paths and the check on plain strings both come from the map's keys, so a new entry extends
 * them without further edits.
 */
import type { ImageSource } from 'expo-image';

/**
 * The shape each entry is held to through satisfies, which rejects a missing or mistyped field yet
 * keeps the map's literal keys. Code that reads the source must handle its three forms: the web
 * view passes a number through, wraps a string as a uri and takes the uri out of an object. The
 * ratio is a plain number beside the file, so artwork replaced by a drawing of other proportions
 * needs a new ratio too, or the view leaves empty space around it.
 */
export interface AppAsset {
  /** What the bundler makes of the file: an asset id on phones, an address on the web. */
  readonly source: number | string | ImageSource;
  /** Width over height of the artwork, so a view given one side gets the other. */
  readonly aspectRatio: number;
}

/**
 * Every picture the screens show, under the path the screens name it by. The bundler only
 * packs files that are required by a literal path, hence one entry per file.
 */
export const appAssets = {
  'assets/icons/active-contact.svg': {
    source: require('../../../assets/icons/active-contact.svg'),
    aspectRatio: 1,
  },
  'assets/icons/active-events.svg': {
    source: require('../../../assets/icons/active-events.svg'),
    aspectRatio: 1,
  },
  'assets/icons/active-profile.svg': {
    source: require('../../../assets/icons/active-profile.svg'),
    aspectRatio: 1,
  },
  'assets/icons/active-timesheet.svg': {
    source: require('../../../assets/icons/active-timesheet.svg'),
    aspectRatio: 1,
  },
  'assets/icons/add.svg': { source: require('../../../assets/icons/add.svg'), aspectRatio: 1 },
  'assets/icons/contact.svg': {
    source: require('../../../assets/icons/contact.svg'),
    aspectRatio: 1,
  },
  'assets/icons/events.svg': {
    source: require('../../../assets/icons/events.svg'),
    aspectRatio: 1,
  },
  'assets/icons/profile.svg': {
    source: require('../../../assets/icons/profile.svg'),
    aspectRatio: 1,
  },
  'assets/icons/timesheet.svg': {
    source: require('../../../assets/icons/timesheet.svg'),
    aspectRatio: 1,
  },
  'assets/images/ardel-logo.png': {
    source: require('../../../assets/images/ardel-logo.png'),
    aspectRatio: 4 / 3,
  },
  'assets/svgs/add-circle.svg': {
    source: require('../../../assets/svgs/add-circle.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/agent.svg': { source: require('../../../assets/svgs/agent.svg'), aspectRatio: 1 },
  'assets/svgs/alert-circle.svg': {
    source: require('../../../assets/svgs/alert-circle.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/alert-triangle.svg': {
    source: require('../../../assets/svgs/alert-triangle.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/arrow-left.svg': {
    source: require('../../../assets/svgs/arrow-left.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/calendar-add.svg': {
    source: require('../../../assets/svgs/calendar-add.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/calendar.svg': {
    source: require('../../../assets/svgs/calendar.svg'),
    aspectRatio: 1.3,
  },
  'assets/svgs/check.svg': { source: require('../../../assets/svgs/check.svg'), aspectRatio: 1 },
  'assets/svgs/close.svg': { source: require('../../../assets/svgs/close.svg'), aspectRatio: 1 },
  'assets/svgs/contact.svg': {
    source: require('../../../assets/svgs/contact.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/delete.svg': { source: require('../../../assets/svgs/delete.svg'), aspectRatio: 1 },
  'assets/svgs/document-download.svg': {
    source: require('../../../assets/svgs/document-download.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/double-cog.svg': {
    source: require('../../../assets/svgs/double-cog.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/down-arrow.svg': {
    source: require('../../../assets/svgs/down-arrow.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/download.svg': {
    source: require('../../../assets/svgs/download.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/email.svg': { source: require('../../../assets/svgs/email.svg'), aspectRatio: 1 },
  'assets/svgs/file.svg': { source: require('../../../assets/svgs/file.svg'), aspectRatio: 1 },
  'assets/svgs/files.svg': { source: require('../../../assets/svgs/files.svg'), aspectRatio: 1.3 },
  'assets/svgs/info-modification.svg': {
    source: require('../../../assets/svgs/info-modification.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/map.svg': { source: require('../../../assets/svgs/map.svg'), aspectRatio: 1 },
  'assets/svgs/notifications.svg': {
    source: require('../../../assets/svgs/notifications.svg'),
    aspectRatio: 1.3,
  },
  'assets/svgs/phone.svg': { source: require('../../../assets/svgs/phone.svg'), aspectRatio: 1 },
  'assets/svgs/picture-placeholder.svg': {
    source: require('../../../assets/svgs/picture-placeholder.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/repertory.svg': {
    source: require('../../../assets/svgs/repertory.svg'),
    aspectRatio: 1.3,
  },
  'assets/svgs/safety-helmet.svg': {
    source: require('../../../assets/svgs/safety-helmet.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/search.svg': { source: require('../../../assets/svgs/search.svg'), aspectRatio: 1 },
  'assets/svgs/subtract.svg': {
    source: require('../../../assets/svgs/subtract.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/success.svg': {
    source: require('../../../assets/svgs/success.svg'),
    aspectRatio: 1,
  },
  'assets/svgs/time.svg': { source: require('../../../assets/svgs/time.svg'), aspectRatio: 1.3 },
  'assets/svgs/work.svg': { source: require('../../../assets/svgs/work.svg'), aspectRatio: 1.3 },
} as const satisfies Record<string, AppAsset>;

/**
 * The union of the literal keys, such as 'assets/svgs/map.svg'. It stays this narrow because the
 * map uses satisfies; annotating it as Record<string, AppAsset> would widen the type to any
 * string, and a misspelled path would then compile.
 */
export type AppAssetPath = keyof typeof appAssets;

/**
 * Narrows a string known only at run time to a path that can index the map. Only own keys count:
 * "toString" gives false here, while the in operator would find it on the prototype and accept it.
 * The match is exact, so the bare name "add.svg" or a path with a leading slash is refused.
 */
export function isAppAssetPath(path: string): path is AppAssetPath {
  return Object.hasOwn(appAssets, path);
}
