export { AIRMAIL_POOL, LANGUAGE_POOLS, languagePool, letterPool } from './letterPools';
export { THREADS, threadLetterPath, threadPath } from './threadPaths';
