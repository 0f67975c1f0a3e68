// The little of react-native that the app's logic modules touch when a benchmark loads them in
// plain node (the real package is Flow source for Metro): animated values that hold a number.
class Value {
  /** @param {number} value */
  constructor(value) {
    this.value = value;
  }
  /** @param {number} value */
  setValue(value) {
    this.value = value;
  }
  /** @param {(value: number) => void} [done] */
  stopAnimation(done) {
    done?.(this.value);
  }
  addListener() {
    return '';
  }
  removeListener() {}
}

const curve = (/** @type {number} */ t) => t;
export const Easing = {
  linear: curve,
  cubic: curve,
  ease: curve,
  out: () => curve,
  in: () => curve,
  inOut: () => curve,
};
export const Animated = {
  Value,
  /**
   * @param {Value} value
   * @param {{ toValue: number }} config
   */
  timing: (value, { toValue }) => ({
    /** @param {(result: { finished: boolean }) => void} [done] */
    start(done) {
      value.setValue(toValue);
      done?.({ finished: true });
    },
    stop() {},
  }),
};
export const Platform = {
  OS: 'web',
  select: (/** @type {{ web?: unknown, default?: unknown }} */ choices) =>
    choices.web ?? choices.default,
};
