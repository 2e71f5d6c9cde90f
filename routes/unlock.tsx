/*
 * Makes the `Unlock` component this route module's default export.
 */
import { Unlock } from '../ui/unlock/Unlock';

export default Unlock;
