export {
  AIRMAIL_POOL,
  LANGUAGE_POOLS,
  languagePool,
  letterPool,
  poolLetterPath,
} from './letterPools';
export { THREADS, threadLetterPath, threadPath } from './threadPaths';
