/*
 * Renders the card over a two-result history and counts the calls to an injected random source, so
 * that a redraw shows up as a number even when the sentence stays the same.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocale } from '@/state/appStore';
import { profileFromScores } from '@/pages/evaluation/flow/recordNewProfile';

import { ResultCard } from './ResultCard';

/**
 * Newest first, as the card expects: k = 0 gives 5 March and k = 1 gives 4 March, since months
 * count from 0.
 */
const history = [4, 2].map((score, k) =>
  profileFromScores(Array(17).fill(score), 'u1', new Date(2026, 2, 5 - k, 10, 0)),
);

describe('result card', () => {
  it('keeps the encouragement it drew while it shows the same result', () => {
    setLocale('fr');
    let draws = 0;
    const random = (bound: number) => draws++ % bound;
    const view = render(<ResultCard history={history} position={0} random={random} />);
    const text = screen.getByTestId('result-text').props.children as string;
    for (let k = 0; k < 5; k++) {
      view.rerender(<ResultCard history={history} position={0} random={random} />);
    }
    expect(screen.getByTestId('result-text')).toHaveTextContent(text);
    expect(draws).toBe(1);

    // Another result shown, then the newest again: a new draw for the new showing.
    view.rerender(<ResultCard history={history} position={1} random={random} />);
    // Position 1 has no older result after it, so its text is finished before any draw; only this
    // return to position 0 raises the count to 2.
    view.rerender(<ResultCard history={history} position={0} random={random} />);
    expect(draws).toBe(2);
  });
});
