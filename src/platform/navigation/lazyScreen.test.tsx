/*
 * Exercises lazily loaded screens through a navigation layer drawn by its host. Each test
 * registers a lazy screen whose load stays open until the test settles it, makes it the root, then
 * resolves or rejects that load and checks the drawn text, the layer's state and the number of
 * loads. The layer is shared by the helpers and made anew before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigationLayer, NavigationHost, type NavigationLayerCore } from './index';
import { lazyScreen } from './lazyScreen';
import type { NavigationComponentProps, Options, ScreenComponent } from './types';

/** A load the test settles by hand. */
function deferredLoad() {
  // One entry per load, in the order asked. A promise runs its executor at once, so the entry
  // exists as soon as `load` has returned; `calls[1]` exists only after a second load.
  const calls: { resolve(screen: ScreenComponent): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenComponent>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const OWN_OPTIONS: Options = { topBar: { title: { text: 'own' } } };
const GIVEN_OPTIONS: Options = { topBar: { title: { text: 'given' } } };

/**
 * Draws its id and label as one text, so a single query checks both: id `first` with label `a`
 * gives `Detail:first:a`, and without a label the text ends in the colon.
 */
function Detail({ componentId, label }: NavigationComponentProps & { label?: string }) {
  return <Text>{`Detail:${componentId}:${label ?? ''}`}</Text>;
}
Detail.options = OWN_OPTIONS;

let layer: NavigationLayerCore;

/**
 * Runs an operation inside `act`, so the updates it causes are applied before the test looks. If
 * the operation rejects, `act` rejects too, so `result` is never returned unset.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  return result;
}

/**
 * Gives undefined both for a root that is not this component and for one without a title.
 */
const titleOf = (id: string) => {
  const root = layer.getState().root;
  return root?.kind === 'component' && root.id === id ? root.options.topBar?.title?.text : undefined;
};

beforeEach(async () => {
  layer = createNavigationLayer();
  await render(<NavigationHost layer={layer} />);
});

describe('a lazily loaded screen', () => {
  it('draws nothing with the given options until its code is in, then the screen with its own options', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyScreen(load, { options: GIVEN_OPTIONS });
    layer.registerComponent('Detail', () => Lazy);

    await run(() =>
      layer.setRoot({ root: { component: { name: 'Detail', id: 'first', passProps: { label: 'a' } } } }),
    );
    expect(titleOf('first')).toBe('given');
    expect(screen.queryByText(/^Detail:/)).toBeNull();

    await act(async () => calls[0].resolve(Detail as ScreenComponent));
    expect(await screen.findByText('Detail:first:a')).toBeTruthy();

    // A component made once the code is in takes the screen's own options and draws at once.
    await run(() => layer.setRoot({ root: { component: { name: 'Detail', id: 'second' } } }));
    expect(titleOf('second')).toBe('own');
    expect(screen.getByText('Detail:second:')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load as a screen that failed to draw, and the next component tries again', async () => {
    // React reports the error the boundary caught on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failures: string[] = [];
    layer.setScreenErrorHandler((error, name) => failures.push(`${name}: ${(error as Error).message}`));
    const { load, calls } = deferredLoad();
    layer.registerComponent('Detail', () => lazyScreen(load));

    await run(() => layer.setRoot({ root: { component: { name: 'Detail', id: 'first' } } }));
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(failures).toEqual(['Detail: chunk failed']);
    // The failed mount keeps its rejected promise, so the failure itself must not start another
    // load.
    expect(load).toHaveBeenCalledTimes(1);

    await run(() => layer.setRoot({ root: { component: { name: 'Detail', id: 'second' } } }));
    // A new mount finds the last load rejected and asks again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Detail as ScreenComponent));
    expect(await screen.findByText('Detail:second:')).toBeTruthy();
    expect(failures).toHaveLength(1);
    quiet.mockRestore();
  });
});
