/**
 * React Navigation warns about dates and records in route arguments because they would not
 * survive a persisted navigation state. The app never persists it, and the linking
 * configuration writes and reads such arguments itself, so the warning does not apply here.
 */
export const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';
