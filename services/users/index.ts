export { checkBlocked } from './checkBlocked';
export { createUserAPI, type UserAPI } from './createUserAPI';
export { getSessionAPI } from './getSessionAPI';
export { getUserAPI } from './getUserAPI';
export { setInitUserAPI, type NewUserAccount } from './setInitUserAPI';
export { updateUserAPI, type UserFields, type UserIncrements } from './updateUserAPI';
export { useUserAPI } from './useUserAPI';
export { ownUid, type UserContext } from './userContext';
export { userDocRef } from './userDocRef';
