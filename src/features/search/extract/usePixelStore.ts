import { useCallback, useMemo, useState } from 'react';

import type { Colour } from '@/api/records';

import type { ApiColourCache, ExtractPixel } from './types';

/** The list holds at most this many markers, deleted ones still closing included. */
export const MAX_PIXELS = 3;

export function newPixel(x: number, y: number, hexColor: string): ExtractPixel {
  return {
    id: Math.random(),
    hexColor,
    originX: x,
    originY: y,
    x,
    y,
    panX: 0,
    panY: 0,
    hasMoved: false,
    isInteractive: false,
    isDeleted: false,
  };
}

/**
 * The screen's markers and the matches found for their colours. Every change goes through an updater of the
 * latest list, so changes of different markers made at the same time never overwrite each other. The match
 * cache lives as long as the screen, across new photos.
 */
export function usePixelStore() {
  const [pixels, setPixels] = useState<ExtractPixel[]>([]);
  const [apiColourCache, setApiColourCache] = useState<ApiColourCache>({});

  const initializePixelsState = useCallback((x: number, y: number, hex: string) => {
    setPixels([newPixel(x, y, hex)]);
  }, []);
  const addPixel = useCallback((x: number, y: number, hex: string) => {
    setPixels((list) => (list.length >= MAX_PIXELS ? list : [...list, newPixel(x, y, hex)]));
  }, []);
  const updatePixel = useCallback((pixel: ExtractPixel) => {
    setPixels((list) => list.map((entry) => (entry.id === pixel.id ? pixel : entry)));
  }, []);
  const deletePixel = useCallback((pixel: Pick<ExtractPixel, 'id'>) => {
    setPixels((list) => list.filter((entry) => entry.id !== pixel.id));
  }, []);
  // The photo view took a new size (a resized window): every marker keeps its place on the photo.
  const scalePixels = useCallback((scaleX: number, scaleY: number) => {
    setPixels((list) =>
      list.map((pixel) => ({
        ...pixel,
        originX: pixel.originX * scaleX,
        originY: pixel.originY * scaleY,
        x: pixel.x * scaleX,
        y: pixel.y * scaleY,
        panX: pixel.panX * scaleX,
        panY: pixel.panY * scaleY,
      })),
    );
  }, []);
  const updateApiColourCache = useCallback((hex: string, colour: Colour) => {
    setApiColourCache((cache) => ({ ...cache, [hex]: colour }));
  }, []);

  return useMemo(() => {
    const activeCount = pixels.filter((pixel) => !pixel.isDeleted).length;
    return {
      pixels,
      apiColourCache,
      activeCount,
      totalCount: pixels.length,
      isDeleteEnabled: pixels.some((pixel) => pixel.isInteractive && !pixel.isDeleted),
      initializePixelsState,
      addPixel,
      updatePixel,
      deletePixel,
      scalePixels,
      updateApiColourCache,
    };
  }, [
    pixels,
    apiColourCache,
    initializePixelsState,
    addPixel,
    updatePixel,
    deletePixel,
    scalePixels,
    updateApiColourCache,
  ]);
}

export type PixelStore = ReturnType<typeof usePixelStore>;
