import { dragLibraries, loadDragLibraries } from './index.web';

// Hoisted above the import: the first fetch of the chunk fails, later ones arrive.
let mockArrives = false;
jest.mock('./libraries', () => {
  if (!mockArrives) throw new Error('chunk request failed');
  return { libraries: { gestures: {}, animation: {}, Animated: {}, Sortable: {} } };
});

describe('the drag libraries in the browser', () => {
  it('are not handed out before they arrive, and a failed fetch is asked for again', async () => {
    expect(() => dragLibraries()).toThrow('before the drag libraries arrived');
    await expect(loadDragLibraries()).rejects.toThrow('chunk request failed');
    expect(() => dragLibraries()).toThrow();

    mockArrives = true;
    const libraries = await loadDragLibraries();
    expect(dragLibraries()).toBe(libraries);
    // Once arrived, every later load is the same answer.
    await expect(loadDragLibraries()).resolves.toBe(libraries);
  });
});
