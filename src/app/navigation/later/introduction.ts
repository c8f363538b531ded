// The first start's introduction, in a chunk of its own: a first-time traveller meets it without
// waiting for every other screen's code. Its texts are among the ones start-up draws.
export { default as Onboarding } from '@/search/Onboarding';
