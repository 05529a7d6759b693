export { QueryProvider } from './QueryProvider';
export { useInvalidateOnChange } from './useInvalidateOnChange';
