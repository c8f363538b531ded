// The funnel screens take the shared overlay from here.
export { default } from '@/ui/LoadingScreen';
export type { LoadingScreenProps } from '@/ui/LoadingScreen';
