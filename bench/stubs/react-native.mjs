// The little of react-native that the app's logic modules touch when a benchmark loads them in
// plain node (the real package is Flow source for Metro): animated values that hold a number.
class Value {
  constructor(value) {
    this.value = value;
  }
  setValue(value) {
    this.value = value;
  }
  stopAnimation(done) {
    done?.(this.value);
  }
  addListener() {
    return '';
  }
  removeListener() {}
}

const curve = (t) => t;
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
  timing: (value, { toValue }) => ({
    start(done) {
      value.setValue(toValue);
      done?.({ finished: true });
    },
    stop() {},
  }),
};
export const Platform = { OS: 'web', select: (choices) => choices.web ?? choices.default };
