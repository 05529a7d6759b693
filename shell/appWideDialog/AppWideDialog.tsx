import { UpdateForce } from '../../components/dialogs/UpdateForce';
import { Tutorial } from '../../components/tutorial/Tutorial';

/**
 * The one dialog above everything once the app is ready: the forced update while it is due,
 * which then stays for the rest of the run, else the tutorial, which decides when it shows.
 */
export function AppWideDialog({ forcedUpdate }: { forcedUpdate: boolean }) {
  return forcedUpdate ? <UpdateForce /> : <Tutorial />;
}
