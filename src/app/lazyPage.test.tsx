/*
 * Renders lazy pages inside an error boundary and a Suspense fallback, with module loads that are
 * either settled by hand or resolved at once. The visible text tells which state a page is in:
 * nothing while its module is pending, its own text once loaded, "failed" after an error. The load
 * counter shows whether the pages of one source share a single import.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage, pageModule } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Once failed, a boundary stays failed, so a retry needs the new tree that show() renders.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function show(Page: (props: { name: string }) => ReactNode) {
  return render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Page name="Ana" />
      </Suspense>
    </Boundary>,
  );
}

/** A module load that the test settles by hand, counting its calls. */
function deferredModule() {
  // One entry per load, in call order: calls[0] settles the first attempt, calls[1] the retry.
  const calls: { resolve(m: { Greeting: typeof Greeting }): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

function Farewell({ name }: { name: string }) {
  return <Text>Bye {name}</Text>;
}

describe('lazyPage', () => {
  it('shows the page colour until its module is in, then the page with its props', async () => {
    const { load, calls } = deferredModule();
    const Page = lazyPage(pageModule(load), 'Greeting');
    show(Page);
    expect(screen.queryByText(/Hello/)).toBeNull();
    // Resolving triggers a state update in a later promise callback; the async act waits for it
    // before the text is checked.
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    // Loaded once: a second page of the same kind renders at once.
    show(Page);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders every page of a module that is in, in its first frame, without suspending', async () => {
    const load = jest.fn(async () => ({ Greeting, Farewell }));
    const source = pageModule(load);
    const First = lazyPage(source, 'Greeting');
    const Second = lazyPage(source, 'Farewell');
    // Preloading through First fills the source that both pages share, so Second finds its export
    // when it first sets up its state.
    await First.preload();
    // Rendered without act's flush: nothing may wait for a promise or an effect.
    show(Second);
    expect(screen.getByText('Bye Ana')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and loads again the next time', async () => {
    const { load, calls } = deferredModule();
    const Page = lazyPage(pageModule(load), 'Greeting');
    // React logs errors that reach a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    show(Page);
    // The rejection also clears the pending promise in pageModule, so the next show() starts a
    // second import instead of receiving the same failure again.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    show(Page);
    await act(async () => calls[1]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
