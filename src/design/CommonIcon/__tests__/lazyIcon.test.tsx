/*
 * Checks icons whose drawings arrive through a dynamic import. A fake load function stands for
 * that import, so each test decides whether the file is already here, still on its way or failed,
 * and counts the fetches.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconDrawingProps } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';

function Pen({ width }: IconDrawingProps) {
  return <Text testID="pen">{`pen ${width}`}</Text>;
}

const props = { name: 'pen', width: 24, height: 24, fill: 'transparent', stroke: '#000' };

function groupOfPen() {
  const load = jest.fn(() => Promise.resolve({ Pen }));
  const group = lazyIconGroup(load);
  return { load, group, Icon: group.icon((drawings) => drawings.Pen) };
}

describe('lazyIconGroup', () => {
  it('draws a preloaded group in the first frame, without an empty box first', async () => {
    const { load, group, Icon } = groupOfPen();
    // Once the preload has settled, a plain synchronous render must already show the pen.
    await group.preload();
    render(<Icon {...props} />);
    expect(screen.getByTestId('pen')).toHaveTextContent('pen 24');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty box of the icon size until the file is here; one fetch for the group', async () => {
    // Set when load runs, so the test can hold the file back and release it later.
    let arrive!: () => void;
    const load = jest.fn(
      () => new Promise<{ Pen: typeof Pen }>((resolve) => (arrive = () => resolve({ Pen }))),
    );
    const group = lazyIconGroup(load);
    const Icon = group.icon((drawings) => drawings.Pen);
    const Other = group.icon((drawings) => drawings.Pen);
    await renderAsync(
      <>
        <Icon {...props} style={{ margin: 2 }} />
        <Other {...props} />
      </>,
    );
    expect(screen.queryByTestId('pen')).toBeNull();
    // The waiting box puts the icon's size first and the caller's style after it; without a style
    // the second entry is undefined.
    expect(screen.toJSON()).toEqual([
      expect.objectContaining({ props: { style: [{ width: 24, height: 24 }, { margin: 2 }] } }),
      expect.objectContaining({ props: { style: [{ width: 24, height: 24 }, undefined] } }),
    ]);
    // Two icons are waiting, yet they share the group's single fetch.
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise settle and both icons redraw before the next check.
    await act(async () => arrive());
    expect(screen.getAllByTestId('pen')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles its preload when the file fails, so a screen waiting for it still opens', async () => {
    const group = lazyIconGroup(() => Promise.reject(new Error('offline')));
    // The rejected load must end as a plain undefined, not as an error passed on to the waiting
    // caller.
    await expect(group.preload()).resolves.toBeUndefined();
  });
});
