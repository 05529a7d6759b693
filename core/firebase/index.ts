export { firebaseApp } from './app';
export { auth } from './auth';
export { db } from './firestore';
