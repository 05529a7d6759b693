import type { BlockContext } from './blockContext';
import { blockUserAPI } from './blockUserAPI';
import { unblockUserAPI } from './unblockUserAPI';

/** The block service bound to what a draw captured. */
export function createBlockAPI(context: BlockContext) {
  return {
    blockUserAPI: (blockedUid: string) => blockUserAPI(context, blockedUid),
    unblockUserAPI: (blockedUid: string) => unblockUserAPI(context, blockedUid),
  };
}

export type BlockAPI = ReturnType<typeof createBlockAPI>;
