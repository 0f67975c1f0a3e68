// How long a step page's line takes to come in: fading on the instructions and answers, sliding
// on the sensor page.
export const lineFadeMs = 300;
export const lineSlideMs = 300;
