import { standInToasts } from './standInToasts';
import type { ShowToast } from './types';

// Without the native toolkit (Node) there is no toast host: the request is only recorded.
export const showToast: ShowToast = (type, key) => standInToasts.record(type, key);
