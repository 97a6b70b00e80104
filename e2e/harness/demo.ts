/*
 * Gives the tests the demo members and their password, which a non-empty ARDEL_DEMO_PASSWORD
 * overrides.
 */
import { DEMO_MEMBERS, DEMO_PASSWORD_DEFAULT } from '../../dev-backend/src/demo/demo-credentials';

export const DEMO_PASSWORD = process.env.ARDEL_DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT;
export { DEMO_MEMBERS };
