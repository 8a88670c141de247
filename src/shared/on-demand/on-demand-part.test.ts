/*
 * Renders the part with the server renderer, which runs no effects, so the output shows what the
 * first render alone decides from the loader's kept answer.
 */
import { type ComponentType, createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { onDemand } from './load-on-demand';
import { OnDemandPart } from './OnDemandPart';

const Part: ComponentType<{ readonly name: string }> = ({ name }) =>
  createElement('p', null, `part for ${name}`);

const firstRender = (load: ReturnType<typeof onDemand<typeof Part>>) =>
  renderToString(
    createElement(OnDemandPart<{ readonly name: string }>, {
      load,
      props: { name: 'Gallery4' },
      loading: createElement('p', null, 'loading'),
      failed: () => createElement('p', null, 'failed'),
    }),
  );

describe('OnDemandPart', () => {
  it('draws a part whose code has loaded at the first render, with no loading view', async () => {
    const load = onDemand(async () => Part);
    // The answer must be stored before rendering; otherwise loaded() is undefined and the loading
    // view is drawn.
    await load();
    expect(firstRender(load)).toBe('<p>part for Gallery4</p>');
  });

  it('shows the loading view until the code has come', () => {
    // Rendering never calls this load, since the hook starts it in an effect.
    const load = onDemand(() => new Promise<typeof Part>(() => {}));
    expect(firstRender(load)).toBe('<p>loading</p>');
  });
});
