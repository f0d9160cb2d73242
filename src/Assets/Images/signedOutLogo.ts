// The wordmark, from the bundle's pictures. The web has a twin of its own.
export { default } from './tarnelLogo.png';
