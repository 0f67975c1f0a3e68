/** A uniform random integer in [0, bound). Injected wherever behaviour depends on chance. */
export type RandomInt = (bound: number) => number;

export const mathRandomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);
