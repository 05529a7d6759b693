// What only a signed-in session needs: the full database client, storage, the photos and the
// notifications. `useAuthAPI` loads it on first use, as one piece, so that a signed-out start-up
// carries none of it.
export { createUserAPI } from '../users/createUserAPI';
export { deleteUserAPI } from './deleteUserAPI';
export { logoutAPI } from './logoutAPI';
