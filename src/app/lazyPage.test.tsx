import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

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
  const calls: { resolve(m: { Greeting: typeof Greeting }): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

describe('lazyPage', () => {
  it('shows the fallback until its module is in, then the page with its props', async () => {
    const { load, calls } = deferredModule();
    const Page = lazyPage(load, 'Greeting');
    show(Page);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    // Loaded once: a second page of the same kind renders at once.
    show(Page);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and loads again the next time', async () => {
    const { load, calls } = deferredModule();
    const Page = lazyPage(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    show(Page);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    const again = Page.preload();
    calls[1]!.resolve({ Greeting });
    await again;
    show(Page);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
