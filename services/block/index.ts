export type { BlockContext } from './blockContext';
export { blockUserAPI } from './blockUserAPI';
export { createBlockAPI, type BlockAPI } from './createBlockAPI';
export { unblockUserAPI } from './unblockUserAPI';
export { useBlockAPI } from './useBlockAPI';
