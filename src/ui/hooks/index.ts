export { useUpdateEffect } from './useUpdateEffect';
