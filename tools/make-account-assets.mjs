// Draws the pictures of the way-in pages: the three language flags of the language choice and
// the marks of the Google and Apple sign-in buttons. Run: node tools/make-account-assets.mjs
import { renderSvgFiles } from './render-svg.mjs';

const francais = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2">
  <rect width="1" height="2" fill="#0055A4"/><rect x="1" width="1" height="2" fill="#FFFFFF"/>
  <rect x="2" width="1" height="2" fill="#EF4135"/></svg>`;

const espanol = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2">
  <rect width="3" height="2" fill="#AA151B"/><rect y="0.5" width="3" height="1" fill="#F1BF00"/></svg>`;

// The Union Flag, drawn plainly (crosses without the counterchanged saltire).
const english = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30">
  <rect width="60" height="30" fill="#012169"/>
  <path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M0,0 L60,30 M60,0 L0,30" stroke="#C8102E" stroke-width="2"/>
  <path d="M30,0 V30 M0,15 H60" stroke="#FFFFFF" stroke-width="10"/>
  <path d="M30,0 V30 M0,15 H60" stroke="#C8102E" stroke-width="6"/></svg>`;

// A ring letter G in four colours.
const google = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.5 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.4 13.7 17.7 9.5 24 9.5z" fill="#EA4335"/>
  <path d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 2.9-2.2 5.4-4.7 7.1l7.6 5.9c4.4-4.1 6.9-10.1 6.9-17.5z" fill="#4285F4"/>
  <path d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.3.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z" fill="#FBBC05"/>
  <path d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.6-5.9c-2.1 1.4-4.9 2.3-8.3 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.8 6C6.6 42.6 14.6 48 24 48z" fill="#34A853"/></svg>`;

// An apple with a bite and a leaf, in black.
const apple = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M33.5 25.4c0-4.6 3.8-6.8 4-6.9-2.2-3.2-5.5-3.6-6.7-3.7-2.9-.3-5.6 1.7-7 1.7-1.5 0-3.7-1.7-6.1-1.6-3.1 0-6 1.8-7.6 4.6-3.3 5.7-.8 14.1 2.3 18.7 1.6 2.3 3.4 4.8 5.9 4.7 2.4-.1 3.3-1.5 6.1-1.5 2.9 0 3.7 1.5 6.2 1.5 2.6 0 4.2-2.3 5.7-4.6 1.8-2.6 2.5-5.2 2.6-5.3-.1 0-5.4-2-5.4-7.6z" fill="#000000"/>
  <path d="M28.7 11.6c1.3-1.6 2.2-3.8 1.9-6-1.9.1-4.1 1.3-5.5 2.8-1.2 1.4-2.3 3.7-2 5.8 2.1.2 4.3-1.1 5.6-2.6z" fill="#000000"/></svg>`;

await renderSvgFiles([
  // 16 by 16 on screen; three times that for sharp screens.
  { svg: francais, width: 48, height: 32, out: 'assets/lang/francais.png' },
  { svg: english, width: 48, height: 24, out: 'assets/lang/english.png' },
  { svg: espanol, width: 48, height: 32, out: 'assets/lang/espanol.png' },
  { svg: google, width: 96, height: 96, out: 'assets/logos/google_logo.png' },
  { svg: apple, width: 96, height: 96, out: 'assets/logos/apple_logo.png' },
]);
